/*
 * Lays out the three ways to get help as cards and sends the user on when one is pressed. It holds
 * no state and loads nothing itself: texts, icons and the FAQ address come from shared modules.
 * The inquiry and feedback cards open their own screens, while the FAQ goes to the general web
 * page screen.
 */
import { webUrls } from '@/core/config/webUrls';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { CSCard } from './components/CSCard';
import { csIcons } from './csIcons';

const t = texts.c_s;

/** The support hub: the inquiry centre, the feedback form and the FAQ page. */
export function CSScreen() {
  const navigation = useCustomNavigation();
  // The empty parameters open the customer centre's first page, since neither a form nor an
  // inquiry is named. The FAQ passes a URL without a title.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-CS">
        <BackHeader title={t.header} mt={0} />
        <Stack.V ph={20} pt={12} gap={24}>
          <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
          <CSCard
            testID="cs.inquiry"
            title={t.inquiry.title}
            description={t.inquiry.description}
            svgXml={csIcons.comments}
            onPress={() => navigation.navigate('CSInquiry', {})}
          />
          <CSCard
            testID="cs.feedback"
            title={t.feedback.title}
            description={t.feedback.description}
            svgXml={csIcons.letter}
            onPress={() => navigation.navigate('CSFeedback')}
          />
          <CSCard
            testID="cs.faq"
            title={t.faq.title}
            description={t.faq.description}
            svgXml={csIcons.book}
            onPress={() => navigation.navigate('Webview', { url: webUrls.FAQ })}
          />
        </Stack.V>
      </Stack.V>
    </SafeScreenContainer>
  );
}
