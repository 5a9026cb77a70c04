/** The on-screen keyboard's show and hide events, as the kit's widgets need them. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** What a show event tells; the end frame is missing on some platforms and events. */
export type KeyboardFrameEvent = { endCoordinates?: { height: number } };

export type KeyboardSubscription = { remove: () => void };

export interface KeyboardLayer {
  addListener(name: KeyboardEventName, handler: (event: KeyboardFrameEvent) => void): KeyboardSubscription;
}

export { keyboard } from './keyboard';
