import { swapIn } from '../../service';
import { phoneIdentity } from '.';
import type { PhoneConfirmation, PhoneIdentity, PhoneIdentityConfig, PhoneUser } from './types';

export class FakePhoneIdentity implements PhoneIdentity {
  config: PhoneIdentityConfig | null = null;
  playServices = true;
  /** The code that confirms; anything else is refused. */
  code = '123456';
  /** A message here makes sending the SMS fail with it. */
  sendError: string | null = null;
  /** A message here makes the ID-token request fail with it. */
  tokenError: string | null = null;
  /** Whether a successful confirmation also reports the user to the listeners, as the real service does. */
  reportOnConfirm = true;
  current: PhoneUser | null = null;
  readonly smsSentTo: string[] = [];
  readonly confirmations: string[] = [];
  tokenRequests = 0;
  signOuts = 0;
  private readonly listeners = new Set<(user: PhoneUser | null) => void>();

  configure(config: PhoneIdentityConfig): void {
    this.config = config;
  }
  isPlayServicesAvailable(): boolean {
    return this.playServices;
  }
  async signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation> {
    this.smsSentTo.push(phoneNumber);
    if (this.sendError) throw new Error(this.sendError);
    return {
      confirm: async (code: string) => {
        this.confirmations.push(code);
        if (code !== this.code) throw new Error('The SMS verification code is invalid.');
        const user = { uid: `uid-${phoneNumber}`, phoneNumber };
        if (this.reportOnConfirm) this.signIn(user);
        else this.current = user;
        return { ...user };
      },
    };
  }
  onAuthStateChanged(listener: (user: PhoneUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.current ? { ...this.current } : null);
    return () => this.listeners.delete(listener);
  }
  async getIdToken(_forceRefresh: boolean): Promise<string> {
    this.tokenRequests += 1;
    if (this.tokenError) throw new Error(this.tokenError);
    if (!this.current) throw new Error('No user is signed in.');
    return `id-token-${this.current.uid}`;
  }
  async signOut(): Promise<void> {
    this.signOuts += 1;
    this.signIn(null);
  }
  /** Reports a user (or nobody) to every listener, as the service does on a change. */
  signIn(user: PhoneUser | null): void {
    this.current = user;
    for (const listener of [...this.listeners]) listener(user ? { ...user } : null);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export function installFake(): FakePhoneIdentity {
  return swapIn(phoneIdentity, new FakePhoneIdentity());
}
