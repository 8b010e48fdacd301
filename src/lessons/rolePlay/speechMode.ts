// How the speech panel takes a spoken line: recognised on the device and the texts scored by the
// server, or recorded and the file scored by the server. The course's rule comes first: `overwrite`
// always means server scoring, without looking for a recogniser. Otherwise a recogniser on the
// device wins; without one, `permission` allows server scoring. With neither, the recogniser is
// still tried, and the learner is warned that the feature may not work on this device.
// A rule that could not be read counts as one that allows nothing, so a device without recogniser
// warns rather than failing in silence.

export interface VoiceRule {
  overwrite: boolean;
  permission: boolean;
}

export type SpeechMode = 'recogniser' | 'server';

export interface SpeechModeDecision {
  mode: SpeechMode;
  /** Show the "may not work" alert with its support link. */
  warnUnsupported: boolean;
}

/** The course's rule from the parsed answer; anything but `true` counts as false, no record as null. */
export function readVoiceRule(body: unknown): VoiceRule | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { overwrite, permission } = body as Record<string, unknown>;
  return { overwrite: overwrite === true, permission: permission === true };
}

/** Whether the device's recogniser has to be looked for at all. */
export function needsRecogniserLookup(rule: VoiceRule | null): boolean {
  return !rule?.overwrite;
}

/** Phones name their recognition services; the one the app relies on is Google's. */
export function hasGoogleRecogniser(services: readonly unknown[]): boolean {
  return services.some((name) => typeof name === 'string' && name.includes('googlequicksearchbox'));
}

/** `recogniserAvailable` is read only when the rule leaves the choice open. */
export function speechMode(rule: VoiceRule | null, recogniserAvailable: boolean): SpeechModeDecision {
  if (rule?.overwrite) return { mode: 'server', warnUnsupported: false };
  if (recogniserAvailable) return { mode: 'recogniser', warnUnsupported: false };
  if (rule?.permission) return { mode: 'server', warnUnsupported: false };
  return { mode: 'recogniser', warnUnsupported: true };
}
