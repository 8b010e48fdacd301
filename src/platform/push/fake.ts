/*
 * A push service driven by hand: public fields hold what the getters answer, and two extra methods
 * play the part of the platform delivering or opening a message. Handlers registered through the
 * PushMessaging methods are kept here and run by those two.
 */
import { swapIn } from '../service';
import { push } from '.';
import { PushPermission, type PushMessage, type PushMessaging, type PushPermissionStatus } from './types';

export class FakePush implements PushMessaging {
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  token: string | null = 'fake-push-token';
  status: PushPermissionStatus = PushPermission.NotDetermined;
  /** What asking answers; an Error makes the request itself fail. */
  answer: boolean | Error = true;
  permissionRequests = 0;
  initial: PushMessage | null = null;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async hasPermission(): Promise<PushPermissionStatus> {
    return this.status;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    // The request is counted by now, but `status` stays as it was when asking itself fails.
    if (this.answer instanceof Error) throw this.answer;
    this.status = this.answer ? PushPermission.Authorized : PushPermission.Denied;
    return this.answer;
  }
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    // The set holds a listener once however often it is added, so one unsubscribe ends all its
    // registrations.
    return () => this.openedListeners.delete(listener);
  }
  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initial;
  }
  /** Delivers a message as if it arrived in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    // Waits for the handler, so its rejection reaches the caller; without a handler nothing
    // happens.
    await this.backgroundHandler?.(message);
  }
  open(message: PushMessage): void {
    // Loops over a copy, so listeners may unsubscribe or subscribe while the message is going out.
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

export function installFake(): FakePush {
  return swapIn(push, new FakePush());
}
