import { Linking } from 'react-native';
import { getConfig } from '../config';
import type { DynamicLinksLayer } from './index';
import { dynamicLinksSdkLayer, isAppLink, parseAppLinkHosts, type DynamicLinksSdk } from './dynamicLinksSdk';

/**
 * Phones. The hosted dynamic-link service has closed; the company's https links now open the app as
 * universal links (iOS) and app links (Android), which arrive through `Linking`. Only links on the
 * hosts of APP_LINK_HOSTS are passed on: the app's own "learner://" links have their own handler.
 */
const appLinks: DynamicLinksSdk = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return {
      url: url !== null && isAppLink(url, parseAppLinkHosts(getConfig('APP_LINK_HOSTS'))) ? url : null,
    };
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (isAppLink(url, parseAppLinkHosts(getConfig('APP_LINK_HOSTS')))) listener({ url });
    });
    return () => subscription.remove();
  },
};

export const dynamicLinks = dynamicLinksSdkLayer(() => appLinks) satisfies DynamicLinksLayer;
