import { JsonReader } from './json';

export const CHANNEL_SUBSCRIPTION_ITEM = 'channel_subscription';

/** One item of a preference-centre section, of any of the service's item types. */
export class PreferenceCenterItem {
  constructor(
    readonly type: string,
    readonly title: string,
    /** The subscription-list id; channel-subscription items always have one. */
    readonly subscriptionId: string | undefined,
  ) {}

  static fromJson(json: unknown): PreferenceCenterItem {
    const r = JsonReader.of('PreferenceCenterItem', json);
    const type = r.string('type');
    const title = r.optObject('display', (display) =>
      JsonReader.of('PreferenceCenterItem.display', display).optString('name', ''),
    );
    const subscriptionId =
      type === CHANNEL_SUBSCRIPTION_ITEM ? r.string('subscription_id') : r.optString('subscription_id');
    return new PreferenceCenterItem(type, title ?? '', subscriptionId);
  }
}

/** A channel switch of the preference centre: its title and the list it subscribes to. */
export interface ChannelSwitchItem {
  readonly title: string;
  readonly subscriptionId: string;
}

/**
 * The push service's preference-centre configuration: sections of items, in
 * order. A section without items counts as empty.
 */
export class PreferenceCenterConfig {
  constructor(readonly sections: readonly (readonly PreferenceCenterItem[])[]) {}

  static fromJson(json: unknown): PreferenceCenterConfig {
    const r = JsonReader.of('PreferenceCenterConfig', json);
    return new PreferenceCenterConfig(
      r.list('sections').map((section) => {
        const s = JsonReader.of('PreferenceCenterConfig.section', section);
        return (s.optList('items') ?? []).map((item) => PreferenceCenterItem.fromJson(item));
      }),
    );
  }

  /** Every channel-subscription item, in section order and item order; other types are left out. */
  channelSwitches(): ChannelSwitchItem[] {
    return this.sections.flatMap((items) =>
      items.flatMap((item) =>
        item.type === CHANNEL_SUBSCRIPTION_ITEM && item.subscriptionId !== undefined
          ? [{ title: item.title, subscriptionId: item.subscriptionId }]
          : [],
      ),
    );
  }
}
