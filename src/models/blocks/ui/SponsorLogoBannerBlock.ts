import { ExtendedColor, type Color } from '../../../extensions/extendedColor';

import { JsonChecks, JsonDecodeError } from '../../json';
import { isUriReference } from '../../uriReference';
import { BaseBlock } from '../BaseBlock';

const R = 'SponsorLogoBannerBlock';
const r = new JsonChecks(R);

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
    const j = r.of(json);
    const logo = r.asText(j.logo, 'logo');
    if (!isUriReference(logo)) throw new JsonDecodeError(R, 'logo', 'a URI', logo);
    return new SponsorLogoBannerBlock(
      r.asText(j.label, 'label'),
      r.asText(j.background_color, 'background_color'),
      r.asText(j.text_color, 'text_color'),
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
