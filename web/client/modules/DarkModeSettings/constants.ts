export const COMPONENT_NAME = 'DarkModeSettings';

/** A track as stored on the device: the shape the content API sends it in. */
export type StoredTrack = Readonly<Record<string, unknown>> & { readonly id?: string };

/** The one JSON record of settings and playback memory on the device ("@ovt-metadata"). */
export interface PersistedMetadata {
  readonly lastPlayedTrack?: StoredTrack;
  readonly playlistTracks?: readonly StoredTrack[];
  readonly rate?: number;
  readonly isAutoplayEnabled?: boolean;
  readonly userId?: string;
  readonly avatarUrl?: string;
  readonly darkMode?: boolean;
  readonly isNotificationPermissionPseudoModalDismissed?: boolean;
  readonly isBatteryOptimizationPseudoModalDismissed?: boolean;
  readonly 'hp-category-new-tracks'?: string;
  readonly 'hp-category-trending-tracks'?: string;
  readonly 'hp-category-top-tracks'?: string;
}

export interface DarkModeSettingsState {
  readonly metadata?: PersistedMetadata;
  readonly metadataWasObtained: boolean;
}
