import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goTo } from '@/core/navigation/navigate';
import { filledButtonLook } from '@/core/theme/app-look';
import { Colors } from '@/core/theme/colors';

import {
  BottleStockIllustration,
  FleetIllustration,
  LedgerIllustration,
} from './onboarding-illustrations';
import { useOnboardingStorage } from './onboarding-storage';

type OnboardingSlideData = {
  step: string;
  title: string;
  body: string;
  buttonLabel: string;
  showSkip: boolean;
  Illustration: ComponentType<{ width: number; height: number }>;
};

const SLIDES: readonly OnboardingSlideData[] = [
  {
    step: '01 / 03',
    title: 'Live Fleet & Route Oversight',
    body: 'Monitor active delivery vehicles, driver routes, and daily dispatch schedules in real time.',
    buttonLabel: 'Next',
    showSkip: true,
    Illustration: FleetIllustration,
  },
  {
    step: '02 / 03',
    title: 'Instant Sales & Ledger Control',
    body: 'Track group sales performance, cash collections, and customer balances effortlessly.',
    buttonLabel: 'Next',
    showSkip: true,
    Illustration: LedgerIllustration,
  },
  {
    step: '03 / 03',
    title: 'Smart Stock & Bottle Audits',
    body: 'Keep full visibility over filled dispatches, empty bottle returns, and daily stock reconciliation.',
    buttonLabel: 'Get Started',
    showSkip: false,
    Illustration: BottleStockIllustration,
  },
];

const PAGE_TURN_MS = 280;
const DOT_MS = 220;
const INACTIVE_DOT = '#CBD5E1';

export function OnboardingPage() {
  const router = useRouter();
  const storage = useOnboardingStorage();
  const [index, setIndex] = useState(0);
  const [pager, setPager] = useState({ width: 0, height: 0 });
  const listRef = useRef<FlatList<OnboardingSlideData>>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      offset.stopAnimation();
    };
  }, [offset]);

  // Drives the pager from an animated offset so that a page turn takes exactly its 280 ms.
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      listRef.current?.scrollToOffset({ offset: value, animated: false });
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const finishToLogin = useCallback(async () => {
    await storage.markSeen();
    if (mounted.current) goTo(router, '/login');
  }, [router, storage]);

  const next = () => {
    if (index >= SLIDES.length - 1) {
      void finishToLogin();
      return;
    }
    offset.setValue(index * pager.width);
    Animated.timing(offset, {
      toValue: (index + 1) * pager.width,
      duration: PAGE_TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  // The index follows the pager, whether swiped or turned by the button.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pager.width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pager.width);
    const clamped = Math.min(Math.max(page, 0), SLIDES.length - 1);
    if (clamped !== index) setIndex(clamped);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== pager.width || height !== pager.height) setPager({ width, height });
  };

  const slide = SLIDES[index];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.column}>
        <View style={styles.topRow}>
          <Text style={styles.step}>{slide.step}</Text>
          {slide.showSkip ? (
            <Button
              mode="text"
              compact
              textColor={Colors.slate}
              onPress={() => void finishToLogin()}
            >
              Skip
            </Button>
          ) : (
            <Text style={styles.ready}>Ready to start</Text>
          )}
        </View>

        <View style={styles.pager} onLayout={onPagerLayout} testID="onboarding-pager">
          {pager.width > 0 && (
            <FlatList
              ref={listRef}
              testID="onboarding-slides"
              data={SLIDES}
              keyExtractor={(item) => item.step}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              getItemLayout={(_, i) => ({ length: pager.width, offset: pager.width * i, index: i })}
              renderItem={({ item }) => (
                <OnboardingSlideView slide={item} width={pager.width} height={pager.height} />
              )}
            />
          )}
        </View>

        <View style={styles.dots}>
          {SLIDES.map((s, i) => (
            <PageDot key={s.step} active={i === index} />
          ))}
        </View>

        <Button
          mode="contained"
          icon="arrow-right"
          onPress={next}
          buttonColor={filledButtonLook.buttonColor}
          textColor={filledButtonLook.textColor}
          style={filledButtonLook.style}
          contentStyle={styles.mainButtonContent}
          labelStyle={filledButtonLook.labelStyle}
        >
          {slide.buttonLabel}
        </Button>
      </View>
    </SafeAreaView>
  );
}

function OnboardingSlideView(props: { slide: OnboardingSlideData; width: number; height: number }) {
  const { slide, width, height } = props;
  const boxHeight = height > 0 ? Math.min(Math.max(height * 0.48, 140), 260) : 260;
  const boxWidth = (boxHeight * 14) / 13;
  const gap = height < 460 ? 16 : 24;
  const { Illustration } = slide;
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.slideContent}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      <View style={{ width: boxWidth, height: boxHeight }}>
        <Illustration width={boxWidth} height={boxHeight} />
      </View>
      <Text style={[styles.title, { marginTop: gap }]}>{slide.title}</Text>
      <Text style={styles.body}>{slide.body}</Text>
    </ScrollView>
  );
}

function PageDot({ active }: { active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 28] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [INACTIVE_DOT, Colors.actionGreen],
  });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 20,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  step: { fontSize: 13, fontWeight: '700', letterSpacing: 1, color: Colors.muted },
  ready: { fontSize: 13, fontWeight: '600', color: Colors.actionGreen, paddingHorizontal: 8 },
  pager: { flex: 1 },
  slideContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  title: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '800',
    color: Colors.brandDark,
    textAlign: 'center',
  },
  body: {
    marginTop: 12,
    maxWidth: 310,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.slate,
    textAlign: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginVertical: 20,
  },
  dot: { height: 8, borderRadius: 4 },
  mainButtonContent: { flexDirection: 'row-reverse' },
});
