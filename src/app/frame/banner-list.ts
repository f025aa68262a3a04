import { logFailure, type ApiService } from '../core/api.service';
import { isRecord, readAnswer } from '../core/answer';

/** A banner record of a banner list. */
export interface Banner {
  FilePath: string;
  Url: unknown;
}

/**
 * A screen's banner list: `load()` GETs its endpoint as a public request; a failure is only logged and
 * leaves the list as its last successful load left it.
 */
export class BannerList {
  sliders?: Banner[];

  constructor(
    private readonly api: ApiService,
    readonly endpoint: string,
  ) {}

  /** `onAnswer` runs as any answer arrives, before it is read (the leased-line screen shows its carousel then). */
  load(onAnswer?: () => void): void {
    this.api.get('public', this.endpoint).handle((text) => {
      onAnswer?.();
      this.sliders = bannersOf(readAnswer(text)['sliders']);
    }, logFailure);
  }
}

/** The banners of a `sliders` value: a value that is not a list gives none, entries without a text `FilePath` are skipped. */
export function bannersOf(sliders: unknown): Banner[] {
  if (!Array.isArray(sliders)) {
    return [];
  }
  return sliders.filter((entry): entry is Banner => isRecord(entry) && typeof entry['FilePath'] === 'string');
}
