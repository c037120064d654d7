/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { REGISTRY_FILE, renderRegistry } from '../../../tools/gen_vector_assets';

describe('vector asset registry', () => {
  it('holds exactly the files under assets/vector (run npx tsx tools/gen_vector_assets.ts after changing them)', () => {
    const committed = readFileSync(path.resolve(__dirname, '../../..', REGISTRY_FILE), 'utf8');
    // Compares the whole text, so a different line ending or a changed order fails just like a
    // missing or an extra asset.
    expect(committed).toBe(renderRegistry());
  });
});
