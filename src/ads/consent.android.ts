import {
  AdsConsent,
  AdsConsentStatus,
  type AdsConsentUserChoices,
} from 'react-native-google-mobile-ads';

import type { AdRequest } from './AdsClient';

/** What the user's consent allows the ad requests. */
export type AdConsent = 'notRequired' | 'personalised' | 'nonPersonalised';

/** A request as consent allows it: non-personalised where consent was needed and not given. */
export function requestUnder(consent: AdConsent, request: AdRequest): AdRequest {
  return consent === 'nonPersonalised' ? { ...request, nonPersonalizedAds: true } : request;
}

// Personalised ads need consent to store information on the device (TCF purpose 1), to build
// an ads profile (3) and to choose ads from it (4).
const personalises = (choices: AdsConsentUserChoices) =>
  choices.storeAndAccessInformationOnDevice &&
  choices.createAPersonalisedAdsProfile &&
  choices.selectPersonalisedAds;

async function consentFrom(status: AdsConsentStatus): Promise<AdConsent> {
  if (status === AdsConsentStatus.NOT_REQUIRED) return 'notRequired';
  if (status !== AdsConsentStatus.OBTAINED) return 'nonPersonalised';
  return personalises(await AdsConsent.getUserChoices()) ? 'personalised' : 'nonPersonalised';
}

/**
 * Asks Google's User Messaging Platform, which shows its consent form only where consent is
 * required and not yet given. When asking fails (offline, say), the answer stored from an earlier
 * run stands; with none, requests are non-personalised.
 */
export async function gatherConsent(): Promise<AdConsent> {
  try {
    return await consentFrom((await AdsConsent.gatherConsent()).status);
  } catch {
    try {
      return await consentFrom((await AdsConsent.getConsentInfo()).status);
    } catch {
      return 'nonPersonalised';
    }
  }
}
