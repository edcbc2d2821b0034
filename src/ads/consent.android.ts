import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from 'react-native-google-mobile-ads';

import type { AdRequest } from './AdsClient';

/** What the user's consent allows the ad requests; `noAds`: no request may be made at all. */
export type AdConsent = 'notRequired' | 'personalised' | 'nonPersonalised' | 'noAds';

/** The consents under which ads are requested. */
export type RequestConsent = Exclude<AdConsent, 'noAds'>;

/** What the consent platform answers. */
export interface ConsentAnswer {
  readonly ads: AdConsent;
  /** Whether the user must be offered a way to change their choice (the privacy options). */
  readonly privacyOptions: boolean;
}

/** A request as consent allows it: non-personalised where consent was needed and not given. */
export function requestUnder(consent: RequestConsent, request: AdRequest): AdRequest {
  return consent === 'nonPersonalised' ? { ...request, nonPersonalizedAds: true } : request;
}

// Personalised ads need consent to store information on the device (TCF purpose 1), to build
// an ads profile (3) and to choose ads from it (4).
const personalises = (choices: AdsConsentUserChoices) =>
  choices.storeAndAccessInformationOnDevice &&
  choices.createAPersonalisedAdsProfile &&
  choices.selectPersonalisedAds;

/**
 * The platform's own word decides whether ads may be requested at all (`canRequestAds`): the
 * status alone does not say, and where consent is required and not given, or not known yet (a
 * first start offline, a form that failed), it says no.
 */
async function consentFrom({ status, canRequestAds }: AdsConsentInfo): Promise<AdConsent> {
  if (!canRequestAds) return 'noAds';
  if (status === AdsConsentStatus.NOT_REQUIRED) return 'notRequired';
  if (status !== AdsConsentStatus.OBTAINED) return 'nonPersonalised';
  return personalises(await AdsConsent.getUserChoices()) ? 'personalised' : 'nonPersonalised';
}

const answerFrom = async (info: AdsConsentInfo): Promise<ConsentAnswer> => ({
  ads: await consentFrom(info),
  privacyOptions:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

/**
 * Asks Google's User Messaging Platform, which shows its consent form only where consent is
 * required and not yet given. It needs the activity, so it is asked once the first page is up, at
 * every start: one that could not ask, or whose form was not answered, asks again at the next.
 * When asking fails (offline, say), the answer stored from an earlier run stands; with none to
 * read, no ad is requested.
 */
export async function gatherConsent(): Promise<ConsentAnswer> {
  try {
    return await answerFrom(await AdsConsent.gatherConsent());
  } catch {
    try {
      return await answerFrom(await AdsConsent.getConsentInfo());
    } catch {
      return { ads: 'noAds', privacyOptions: false };
    }
  }
}

/** Google's privacy options form, where the user changes their choice; the answer it leaves. */
export async function showPrivacyOptionsForm(): Promise<ConsentAnswer> {
  return answerFrom(await AdsConsent.showPrivacyOptionsForm());
}
