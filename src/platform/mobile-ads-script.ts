/** What the browser's test-ads client does with one request. */
export type TestAdOutcome = 'load' | 'fail-load' | 'fail-show';

/** The three kinds of test ad a page can script. */
export type TestAdKind = 'interstitial' | 'banner' | 'native';

const kinds: readonly TestAdKind[] = ['interstitial', 'banner', 'native'];
const outcomes: readonly TestAdOutcome[] = ['load', 'fail-load', 'fail-show'];

interface KindScript {
  readonly outcomes: readonly TestAdOutcome[];
  /** Whether the last outcome holds for every request after the list. */
  readonly repeatsLast: boolean;
}

/**
 * The outcomes a page asks of the test-ads client, one per request of each kind, read from the
 * `testAds` query parameter: `interstitial:load,fail-show;native:fail-load`. A list ending in `*`
 * (`interstitial:fail-load*`) repeats its last outcome; past its list a request gets the default.
 * Unknown kinds and outcomes are ignored, so a mistyped script never breaks the page.
 */
export class TestAdsScript {
  private readonly used = new Map<TestAdKind, number>();

  private constructor(private readonly scripts: ReadonlyMap<TestAdKind, KindScript>) {}

  static parse(query: string): TestAdsScript {
    const text = new URLSearchParams(query).get('testAds') ?? '';
    const scripts = new Map<TestAdKind, KindScript>();
    for (const part of text.split(';')) {
      const [kind, list = ''] = part.split(':', 2).map((piece) => piece.trim());
      if (!kinds.includes(kind as TestAdKind)) continue;
      const repeatsLast = list.endsWith('*');
      const words = (repeatsLast ? list.slice(0, -1) : list).split(',').map((word) => word.trim());
      const listed = words.filter((word): word is TestAdOutcome => outcomes.includes(word as TestAdOutcome));
      scripts.set(kind as TestAdKind, { outcomes: listed, repeatsLast: repeatsLast && listed.length > 0 });
    }
    return new TestAdsScript(scripts);
  }

  /** The outcome of the next request of `kind`, or `fallback` when the script says nothing for it. */
  next(kind: TestAdKind, fallback: TestAdOutcome): TestAdOutcome {
    const index = this.used.get(kind) ?? 0;
    this.used.set(kind, index + 1);
    const script = this.scripts.get(kind);
    if (script === undefined) return fallback;
    if (index < script.outcomes.length) return script.outcomes[index];
    return script.repeatsLast ? script.outcomes[script.outcomes.length - 1] : fallback;
  }
}
