/** What the app asks of the push service and what the service reports back, as the app uses them. */

/** The eleven events the push service reports. The app listens to every one. */
export const PUSH_EVENTS = [
  /** the device token, once the service has one */
  'registeredDeviceToken',
  /** registration finished; the argument is the device token */
  'registeredDone',
  'unregistered',
  /** the user answered a notification */
  'notificationResponse',
  /** a pass-through message (no notification) arrived */
  'messageReceived',
  'badgeSet',
  /** an identifier (account or tag) was bound to this device */
  'identifierBound',
  'identifierUnbound',
  'boundIdentifierUpdated',
  'identifiersCleared',
  'notificationClicked',
] as const;

export type PushEventName = (typeof PUSH_EVENTS)[number];

export type PushEventHandler = (argument: unknown) => void;

/** One handler for each event. */
export type PushEventHandlers = Record<PushEventName, PushEventHandler>;

/**
 * The push service. Calls resolve whether the service took them; none of them throws. Where the service is not
 * there (the web build, a phone build without its native module) every call resolves false and nothing arrives.
 */
export interface PushService {
  readonly available: boolean;
  setDebug(enabled: boolean): Promise<boolean>;
  /** Replaces the handlers; events arrive only after this call. */
  addEventHandler(handlers: PushEventHandlers): void;
  /** Starts the service and asks it to register this device. */
  register(): Promise<boolean>;
  setOppoAppId(appId: string): Promise<boolean>;
  setOppoAppKey(appKey: string): Promise<boolean>;
  setMiAppId(appId: string): Promise<boolean>;
  setMiAppKey(appKey: string): Promise<boolean>;
  /** Lets the service deliver through the phone makers' own channels. */
  enableOtherPush(enabled: boolean): Promise<boolean>;
}
