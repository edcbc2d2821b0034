import { requireNativeModule } from 'expo';

/** The local module (modules/direct-call): the call itself, and what the device can do. */
interface DirectCallModule {
  call(number: string): Promise<boolean>;
  /** Whether the device can place a call at all: a Wi-Fi tablet cannot. */
  canCall(): boolean;
  /** Whether anything on the device opens tel: links, as the dialer does. */
  canDial(): boolean;
}

/** Looked up when first asked for: the module is native, and tests hand in fakes instead. */
export const directCallModule = (): DirectCallModule =>
  requireNativeModule<DirectCallModule>('DirectCall');
