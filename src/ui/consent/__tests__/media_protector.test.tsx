/*
 * Tests the consent gate around embedded media on two levels. The `MediaProtector` tests set the
 * consents in a settings fixture, render the gate, let it settle, and then read what is on screen
 * and which calls were logged. The `gateDecisions` tests run the stream alone, with their own
 * lookup and check functions, to control order and failures. The fixture is rebuilt before each
 * test and disposed after it, so consents and logged calls do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Text } from 'react-native';
import { Subject } from 'rxjs';
import { MediaVendor, Purpose, VendorId } from 'zbn_consents';
import { SettingsFixture, settle } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { type GateDecision, gateDecisions } from '../media_gate';
import { MediaProtector } from '../media_protector';

/**
 * `BLOCKED_TEXT` repeats this name letter for letter, so the two must change together.
 */
const photoNetwork = new MediaVendor('Instragram', new VendorId('5e7ced57b8e05c4854221bb1'), [new Purpose('5e87321eb31ef52cd96cc552')], []);
const videoSite = { name: 'Kijkbuis', vendorId: { id: '5e7ced57b8e05c4854221bb2' }, requiredPurposes: [{ id: '5e87321eb31ef52cd96cc553' }], domainRegex: ['(www\\.)?kijkbuis\\.example'] };
const BLOCKED_TEXT = 'Hier staat ingevoegde content uit een social media netwerk dat cookies wil schrijven of uitlezen (Instragram). U heeft hiervoor geen toestemming gegeven.';
const CONTENT = 'de inhoud';

let fixture: SettingsFixture;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  fixture.standins.consents.mediaVendors = [videoSite];
});

afterEach(async () => {
  await fixture.dispose();
});

const consents = () => fixture.standins.consents;
/**
 * Searches the arguments as JSON text, so the count does not depend on where in them the vendor id
 * sits.
 */
const checksOf = (vendorId: string) => fixture.standins.log.calls.filter((call) => call.method === 'check_consent' && JSON.stringify(call.arguments).includes(vendorId)).length;

/**
 * Settling inside `act` lets React apply the updates that follow from the answers before a test
 * reads the screen.
 */
async function show(gate: React.JSX.Element): Promise<void> {
  render(<ServiceProvider services={[provide(SettingsRepository, fixture.store)]}>{gate}</ServiceProvider>);
  await act(settle);
}

/**
 * Reduces the screen to one word. The looser pattern recognises the blocked card of a vendor other
 * than `photoNetwork`, and "nothing" keeps an empty gate from passing as a waiting one.
 */
const shown = (): string => {
  if (screen.queryByText(CONTENT) !== null) return 'content';
  if (screen.queryByText(BLOCKED_TEXT) !== null || screen.queryByText(/geen toestemming gegeven/) !== null) return 'blocked';
  if (screen.queryByText('even geduld...') !== null) return 'waiting';
  return 'nothing';
};

describe('MediaProtector for a vendor', () => {
  // Consent at the start, then after each change of the consent string.
  it.each<[string, ReadonlyArray<boolean>, ReadonlyArray<string>]>([
    ['given', [true], ['content']],
    ['refused', [false], ['blocked']],
    ['changed from refused to given', [false, true], ['blocked', 'content']],
    ['changed from given to refused', [true, false], ['content', 'blocked']],
  ])('with consent %s', async (_name, consentSteps, expected) => {
    const seen: string[] = [];
    consents().vendorConsents.set(photoNetwork.vendorId.id, consentSteps[0]);
    await show(MediaProtector.forVendor(photoNetwork, <Text>{CONTENT}</Text>));
    seen.push(shown());
    for (const consent of consentSteps.slice(1)) {
      // The consent is stored before the string changes: the change is what triggers the check,
      // and that check must already find the new answer.
      consents().vendorConsents.set(photoNetwork.vendorId.id, consent);
      await act(async () => {
        consents().changeTcString(`tc-${seen.length}`);
        await settle();
      });
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
    // A lower bound, because repeating a check with the same consent does not change what is
    // shown.
    expect(checksOf(photoNetwork.vendorId.id)).toBeGreaterThanOrEqual(consentSteps.length);
  });

  it('names the vendor in brackets, and "alsnog toestaan" asks consent for its purposes and then shows the content', async () => {
    consents().vendorConsents.set(photoNetwork.vendorId.id, false);
    await show(MediaProtector.forVendor(photoNetwork, <Text>{CONTENT}</Text>));
    expect(screen.getByText(BLOCKED_TEXT)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('alsnog toestaan'));
      await settle();
    });
    // The request must carry just the vendor's id and its purposes. The test never sets the
    // consent to true itself, so the content shown afterwards has to result from the press.
    const request = fixture.standins.log.calls.find((call) => call.method === 'request_consent');
    expect(request?.arguments).toEqual({ vendor_id: { id: photoNetwork.vendorId.id }, purposes: [{ id: '5e87321eb31ef52cd96cc552' }] });
    expect(shown()).toBe('content');
  });
});

describe('MediaProtector for an embed', () => {
  // The columns are the HTML, the stored consent, the expected view and the expected number of
  // checks. Where consent is false yet content shows with 0 checks, no vendor was matched; the
  // last row starts with the vendor's host name but belongs to another host.
  it.each([
    ['matches no vendor: shown at once, no consent asked', '<iframe src="https://elders.example/w/1"></iframe>', true, 'content', 0],
    ['names the host only in its text: no vendor', '<p>kijkbuis.example heeft het filmpje</p>', false, 'content', 0],
    ['is of a vendor with consent', '<iframe src="https://www.kijkbuis.example/v/9"></iframe>', true, 'content', 1],
    ['is of a vendor without consent', '<iframe src="//kijkbuis.example/v/9"></iframe>', false, 'blocked', 1],
    ['only looks like the vendor: the host decides', '<iframe src="https://kijkbuis.example.elders.example/v/9"></iframe>', false, 'content', 0],
  ])('that %s', async (_name, html, consent, expected, checks) => {
    consents().vendorConsents.set(videoSite.vendorId.id, consent);
    await show(MediaProtector.forEmbed(html, <Text>{CONTENT}</Text>));
    expect([shown(), checksOf(videoSite.vendorId.id)]).toEqual([expected, checks]);
  });

  it('looks the vendor up once, however often the consent changes', async () => {
    await show(MediaProtector.forEmbed('<iframe src="https://kijkbuis.example/v/9"></iframe>', <Text>{CONTENT}</Text>));
    // Both changes arrive after the first lookup. They may cause new checks, but the vendor
    // already found is reused.
    await act(async () => {
      consents().changeTcString('tc-2');
      consents().changeTcString('tc-3');
      await settle();
    });
    expect(fixture.standins.log.calls.filter((call) => call.method === 'vendor_for_embed')).toHaveLength(1);
  });
});

describe('gateDecisions', () => {
  // Subscribes before returning, which matters because a `Subject` does not replay: a string sent
  // earlier would be lost. By default the lookup finds `photoNetwork`.
  function decisionsOf(check: (id: VendorId) => Promise<boolean>, lookup: () => Promise<MediaVendor | undefined> = async () => photoNetwork) {
    const strings = new Subject<string | undefined>();
    const seen: GateDecision[] = [];
    const subscription = gateDecisions({ embedHtml: '<iframe></iframe>' }, strings, { vendorForEmbed: lookup, checkConsent: check }).subscribe((d) => seen.push(d));
    return { strings, seen, subscription };
  }

  // The vendor alone is not enough: `combineLatest` waits until both of its inputs have produced a
  // value.
  it('decides nothing while no consent string was reported', async () => {
    const { seen } = decisionsOf(async () => true);
    await settle();
    expect(seen).toEqual([]);
  });

  it('checks one at a time, in order, and a failed check decides nothing', async () => {
    // Used in turn: "a" fails, "b" is refused and the undefined string is allowed. That leaves
    // [false, true], and shows that undefined triggers a check like any other string.
    const answers = [() => Promise.reject(new Error('bridge down')), () => Promise.resolve(false), () => Promise.resolve(true)];
    let asked = 0;
    let running = 0;
    let mostAtOnce = 0;
    const { strings, seen } = decisionsOf(async () => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      try {
        // The await is needed: without it the finally block would run before the answer arrived,
        // and overlapping checks would go uncounted.
        return await answers[asked++]();
      } finally {
        running -= 1;
      }
    });
    // Without this pause the three strings would arrive before the vendor, and `combineLatest`
    // would keep only the last, giving one check instead of three.
    await settle(); // the vendor is known
    strings.next('a');
    strings.next('b');
    strings.next(undefined);
    await settle();
    expect([seen.map((d) => d.allowed), mostAtOnce]).toEqual([[false, true], 1]);
  });

  // A failed lookup ends the vendor stream without a value, so the combined stream ends too and
  // the string sent next reaches no check.
  it('decides nothing when the lookup fails', async () => {
    const { strings, seen } = decisionsOf(async () => true, () => Promise.reject(new Error('no bridge')));
    strings.next('a');
    await settle();
    expect(seen).toEqual([]);
  });
});
