import { hasSetting } from '../config';
import { lazySdk } from '../sdkLoader';
import type { MoEngageLayer } from './index';
import { moengageSdkLayer, type MoEngageSdkModule } from './moengageSdk';

/** The part of the SDK package the layer reaches; its own types ship as source, so they are not read. */
type MoEngagePackage = {
  default: Omit<MoEngageSdkModule, 'createProperties'>;
  MoEProperties: new () => ReturnType<MoEngageSdkModule['createProperties']>;
};

// Phones: the MoEngage SDK, once the build was given its app id (MOENGAGE).
const sdk = lazySdk((): MoEngageSdkModule | null => {
  if (!hasSetting('MOENGAGE')) return null;
  const { default: moengage, MoEProperties } = require('react-native-moengage') as MoEngagePackage;
  return {
    initialize: (appId) => moengage.initialize(appId),
    showInApp: () => moengage.showInApp(),
    identifyUser: (id) => moengage.identifyUser(id),
    setUserAttribute: (name, value) => moengage.setUserAttribute(name, value),
    trackEvent: (name, properties) => moengage.trackEvent(name, properties),
    setEventListener: (event, handler) => moengage.setEventListener(event, handler),
    createProperties: () => new MoEProperties(),
    logout: () => moengage.logout?.(),
  };
});

export const moengage = moengageSdkLayer(sdk) satisfies MoEngageLayer;
