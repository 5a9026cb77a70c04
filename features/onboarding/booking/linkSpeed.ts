import NetInfo from '@react-native-community/netinfo';

/** The current link speed as the connectivity service reports it (Wi-Fi only); null when unknown. */
export async function readLinkSpeed(): Promise<number | null> {
  try {
    const state = await NetInfo.fetch();
    const details = state.details as { linkSpeed?: unknown } | null;
    const speed = details?.linkSpeed;
    return typeof speed === 'number' && Number.isFinite(speed) ? speed : null;
  } catch {
    return null;
  }
}
