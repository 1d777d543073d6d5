import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { FAQ_ANIMATION_MS, faqUpdateStep } from '../goldStoreRules';
import { GoldStoreTitle } from './GoldStoreTitle';

/** One question with its answer. */
export function GoldStoreFAQItem({ title, answer }: { title: string; answer: string }) {
  return (
    <Stack.V gap={8}>
      <Typo.Token token="140-16-semi-jp">{title}</Typo.Token>
      <Stack.H alignItems="flex-start">
        <Svg.Square xml={icons.centerDot} size={20} />
        <Typo.Token token="140-14-med-jp" color="text_secondary" style={{ flex: 1 }}>
          {answer}
        </Typo.Token>
      </Stack.H>
    </Stack.V>
  );
}

type Props = {
  /** Called once the list has finished opening. */
  onOpen: () => void;
  /** Called as the list closes, with its height. */
  onClose: (bodyHeight: number) => void;
};

/** The frequent questions, collapsed at first; the header opens and closes them. */
export function GoldStoreFAQ({ onOpen, onClose }: Props) {
  const t = texts.gold_store.faq;
  const { bottom } = useSafeAreaInsets();
  const [collapsed, setCollapsed] = useState(true);
  const [bodyHeight, setBodyHeight] = useState(0);
  const firstMeasureSeen = useRef(false);
  const [clipHeight] = useState(() => new Animated.Value(0));
  const [arrowTurn] = useState(() => new Animated.Value(0));

  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const height = nativeEvent.layout.height;
    if (height === bodyHeight) return;
    setBodyHeight(height);
    // A list measured while open shows at its full height at once.
    if (!collapsed) clipHeight.setValue(height);
  };

  // What the clip last showed. Only a press moves it: a new height (a rotation, a split screen, a
  // resized window) or a new page callback redraws the list in place and never scrolls the page.
  const shownCollapsed = useRef(collapsed);

  useEffect(() => {
    const step = faqUpdateStep(bodyHeight, firstMeasureSeen.current);
    if (step === 'none') return;
    if (step === 'firstMeasure') {
      firstMeasureSeen.current = true;
      shownCollapsed.current = collapsed;
      return;
    }
    if (shownCollapsed.current === collapsed) return;
    shownCollapsed.current = collapsed;
    Animated.timing(arrowTurn, {
      toValue: collapsed ? 0 : 1,
      duration: FAQ_ANIMATION_MS,
      useNativeDriver: true,
    }).start();
    if (collapsed) {
      onClose(bodyHeight);
      clipHeight.setValue(0);
      return;
    }
    // A height cannot run on the native driver: the clip opens through layout.
    Animated.timing(clipHeight, { toValue: bodyHeight, duration: FAQ_ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onOpen();
      },
    );
  }, [collapsed, bodyHeight, onOpen, onClose, arrowTurn, clipHeight]);

  const rotate = arrowTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Stack.V width="100%" bgColor="surface_tertiary" pb={bottom}>
      <Stack.H.Pressable
        testID="gold-store.faq-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        width="100%"
        height={76}
        ph={20}
        alignItems="center"
        borderBottomWidth={collapsed ? 0 : 1}
        borderColor="divider_secondary"
        onPress={() => setCollapsed((value) => !value)}
      >
        <View style={{ flex: 1 }}>
          <GoldStoreTitle title={t.title} />
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Svg.Square xml={icons.arrowDown} size={28} />
        </Animated.View>
      </Stack.H.Pressable>
      <Animated.View testID="gold-store.faq-clip" style={{ height: clipHeight, overflow: 'hidden' }}>
        <View
          testID="gold-store.faq-body"
          onLayout={onBodyLayout}
          style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        >
          <Stack.V p={20} gap={20}>
            {t.data.map((item) => (
              <GoldStoreFAQItem key={item.title} title={item.title} answer={item.answer} />
            ))}
          </Stack.V>
        </View>
      </Animated.View>
    </Stack.V>
  );
}
