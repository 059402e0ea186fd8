/** Parameters of an analytics event. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics service's own event kinds, with the parameters the app gives them. */
export type StandardEvent =
  | { kind: 'login'; params: { method: unknown } }
  | { kind: 'sign_up'; params: { method: unknown } }
  | { kind: 'view_item'; params: { item_id: unknown; item_name: unknown; item_category: string } }
  | { kind: 'share'; params: { content_type: string; item_id: unknown } }
  | { kind: 'earn_virtual_currency'; params: { virtual_currency_name: string; value: number } }
  | {
      kind: 'spend_virtual_currency';
      params: { virtual_currency_name: string; item_name: unknown; value: number };
    };

export type StandardEventKind = StandardEvent['kind'];

/** The analytics service: named events, its standard events and the current screen. */
export interface AnalyticsService {
  /** Records a named (custom) event. */
  recordEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Records one of the service's standard events. */
  recordStandardEvent(event: StandardEvent): Promise<void>;
  /** Tells the service which screen is showing. */
  setCurrentScreen(screenName: string): Promise<void>;
}
