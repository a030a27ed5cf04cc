import { ExtendedColor, type Color } from '../../../extensions/extendedColor';

import { JsonDecodeError, JsonReader } from '../../json';
import { isUriReference } from '../../uriReference';
import { BaseBlock } from '../BaseBlock';

/**
 * A sponsor's banner: a section block of its own, and an article's
 * sponsorship (the same four keys).
 */
export class SponsorLogoBannerBlock extends BaseBlock<'sponsor_logo_banner'> {
  constructor(
    readonly label: string,
    readonly backgroundColor: string,
    readonly textColor: string,
    /** The logo's address, checked to be a URI when decoded. */
    readonly logo: string,
  ) {
    super('sponsor_logo_banner');
  }

  static fromJson(json: unknown): SponsorLogoBannerBlock {
    const r = JsonReader.of('SponsorLogoBannerBlock', json);
    const logo = r.string('logo');
    if (!isUriReference(logo)) throw new JsonDecodeError(r.record, 'logo', 'a URI', logo);
    return new SponsorLogoBannerBlock(
      r.string('label'),
      r.string('background_color'),
      r.string('text_color'),
      logo,
    );
  }

  /** Read on every use: a malformed colour text throws here, not at decode time. */
  get backgroundColour(): Color {
    return ExtendedColor.fromHexString(this.backgroundColor);
  }

  get textColour(): Color {
    return ExtendedColor.fromHexString(this.textColor);
  }
}
