import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { keepAsDocument } from './document_file';

// A bundler asset: only `require` names it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO_PICTURE: number = require('../../../assets/bitmap/back/kavelo-live.png');
const LOGO_FILE_NAME = 'audio_stream_image.jpg';

/** The artwork the native player shows with the live audio commentary. */
export abstract class AudioStreamLogo {
  /** Makes the artwork anew and answers where it is, as a URI the player can read. */
  abstract createAudioStreamLogo(): Promise<string>;
}

/**
 * The app's live picture decoded and encoded as JPEG, kept as "audio_stream_image.jpg" in the
 * documents directory (replacing the one of an earlier start).
 */
export class JpegAudioStreamLogo extends AudioStreamLogo {
  async createAudioStreamLogo(): Promise<string> {
    const [picture] = await Asset.loadAsync(LOGO_PICTURE);
    const image = await ImageManipulator.manipulate(picture.localUri ?? picture.uri).renderAsync();
    const jpeg = await image.saveAsync({ format: SaveFormat.JPEG });
    return keepAsDocument(jpeg.uri, LOGO_FILE_NAME);
  }
}
