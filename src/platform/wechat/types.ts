/** What the app hands to WeChat and what WeChat answers, as the app uses them. */

export interface RegisterOptions {
  /** The open-platform app id ("wx" and 16 hex digits). */
  appId: string;
  /** The iOS universal link of the app. */
  universalLink: string;
}

export interface AuthRequest {
  scope: string;
  /** Sent back unchanged in the answer; ties the answer to this request. */
  state: string;
}

/** A WeChat Pay request, as the service prepared it for this order. */
export interface WeChatPayment {
  appId: string;
  /** The WeChat Pay merchant id (10 digits). */
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds since 1970, an integer. */
  timeStamp: number;
  sign: string;
}

/** Where a share goes: a chat (session) or the timeline. */
export type WeChatScene = 'session' | 'timeline';

export interface ShareWebPage {
  kind: 'webPage';
  scene: WeChatScene;
  webPage: string;
  title: string;
  description?: string;
  /** A local file path or a web address of the thumbnail. */
  thumbnail?: string;
}

export interface ShareImage {
  kind: 'image';
  scene: WeChatScene;
  /** A local file path or a web address of the picture. */
  image: string;
  thumbnail?: string;
}

/** A mini-program card. WeChat shows such cards in chats only, so its scene is always a chat. */
export interface ShareMiniProgram {
  kind: 'miniProgram';
  scene: 'session';
  /** The page shown by WeChat versions without mini-programs. */
  webPageUrl: string;
  /** The mini-program's original id ("gh_" ...). */
  userName: string;
  path: string;
  title: string;
  description?: string;
  thumbnail?: string;
  miniProgramType?: 'release' | 'test' | 'preview';
}

export type WeChatShareModel = ShareWebPage | ShareImage | ShareMiniProgram;

/** Result codes of WeChat answers. */
export const WeChatErrCode = {
  ok: 0,
  common: -1,
  userCancel: -2,
  sentFail: -3,
  authDeny: -4,
  unsupported: -5,
} as const;

export interface AuthResponse {
  type: 'auth';
  errCode: number;
  errStr: string | null;
  /** The authorisation code, on success. */
  code: string | null;
  state: string | null;
}

/** The outcome of a payment: `errCode` 0 paid, -2 cancelled by the user, -1 failed (other codes may occur). */
export interface PayResponse {
  type: 'pay';
  errCode: number;
  errStr: string | null;
  /** The prepay id of the payment this answers; null when the answer does not carry it. */
  prepayId: string | null;
}

export interface ShareResponse {
  type: 'share';
  errCode: number;
  errStr: string | null;
}

/** A mini-program opened the app; `extMsg` is the message it passed. */
export interface LaunchFromMiniProgramResponse {
  type: 'launchFromMiniProgram';
  extMsg: string | null;
}

export type WeChatResponse = AuthResponse | PayResponse | ShareResponse | LaunchFromMiniProgramResponse;

export type ResponseListener = (response: WeChatResponse) => void;

/** The one WeChat object of the app. Every request resolves whether it was handed over to WeChat. */
export interface WeChat {
  registerApp(options: RegisterOptions): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: AuthRequest): Promise<boolean>;
  pay(payment: WeChatPayment): Promise<boolean>;
  share(model: WeChatShareModel): Promise<boolean>;
  /** Every answer of WeChat, of every kind, arrives here. Returns the function that stops listening. */
  addResponseListener(listener: ResponseListener): () => void;
}
