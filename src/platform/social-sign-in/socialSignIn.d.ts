import type { SocialSignInFacility } from './SocialSignInFacility';

export declare const socialSignIn: SocialSignInFacility;
