import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonPrivacyController } from '@/common/controllers/common-privacy-controller';
import type { PrivacyData } from '@/common/models/terms-and-privacy-policy';
import { AccentPage } from '@/common/shells/accent-page';
import { HtmlPage } from '@/platform/html/html-page';
import { Locator, useObservable } from '@/platform/state';
import { Utils } from '@/utils/utils';

export interface PolicyPageProps {
  title: string;
  slug: string;
  /** Where the spinner stands while the menu loads. */
  spinner: 'insideBox' | 'replacesBox';
}

/** The first page of the menu with this slug; none when the menu or the slug is missing. */
export function pageWithSlug(data: PrivacyData, slug: string): string | undefined {
  return data.footerMenu?.find((entry) => entry.slug === slug)?.description;
}

/** A policy page from the server's footer menu, fetched anew at each opening. */
export function PolicyPage({ title, slug, spinner }: PolicyPageProps) {
  const [controller] = useState(() => Locator.find(CommonPrivacyController));
  useEffect(() => controller.getTermsAndPrivacy(), [controller]);
  const isLoading = useObservable(controller.isLoading);
  const data = useObservable(controller.privacyData);
  const html = pageWithSlug(data, slug);

  const box = (
    <View style={styles.box} testID="policy-box">
      {isLoading ? Utils.circularProgressIndicator() : html !== undefined && <HtmlPage html={html} testID="policy-page" />}
    </View>
  );
  return (
    <AccentPage title={title} panel="grey" panelStyle={styles.panel}>
      {isLoading && spinner === 'replacesBox' ? Utils.circularProgressIndicator() : box}
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  box: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
});
