export type PlatformName = 'ios' | 'android' | 'web';
/** The side of an iOS/Android split that this platform takes. */
export type SplitPlatform = 'ios' | 'android';
