import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainButton, ScreenMainContainer, SocialLogins } from '../../components';
import { hasNotch } from '../../platform/device';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { PagerView, type PageScrollEvent, type PagerViewHandle } from '../../platform/pagerView';
import { navigateTo } from '../../utils/navigateTo';
import { ONBOARDING_PAGES } from './onboardingPages';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingProgressBar } from './OnboardingProgressBar';

/** The introduction pages, which turn by themselves or by taps, and the ways in under them. */
export function Onboarding({ componentId }: NavigationProps) {
  const pager = useRef<PagerViewHandle>(null);
  const [activePage, setActivePage] = useState(0);
  const [moving, setMoving] = useState(false);
  const [notchHeight, setNotchHeight] = useState(0);

  useEffect(() => {
    let current = true;
    void Navigation.constants().then(({ statusBarHeight }) => current && setNotchHeight(hasNotch() ? statusBarHeight : 0));
    return () => {
      current = false;
    };
  }, []);

  const showPage = (index: number) => {
    pager.current?.setPage(index);
    setActivePage(index);
  };

  // Renewed with the page and the moving flag, so each change restarts the progress bar's run.
  const nextPage = useCallback(() => {
    if (moving) return;
    showPage(activePage + 1 === ONBOARDING_PAGES.length ? 0 : activePage + 1);
  }, [activePage, moving]);

  const previousPage = () => {
    if (moving || activePage === 0) return;
    showPage(activePage - 1);
  };

  const onPageScroll = useCallback(({ offset }: PageScrollEvent) => setMoving(offset > 0), []);

  return (
    <ScreenMainContainer hasPadding={false} style={{ marginTop: -notchHeight }}>
      <View style={styles.pages}>
        <PagerView ref={pager} style={styles.pages} onPageScroll={onPageScroll}>
          {ONBOARDING_PAGES.map((page) => (
            <OnboardingPage key={page.title} page={page} onLeftPress={previousPage} onRightPress={nextPage} />
          ))}
        </PagerView>
        <OnboardingProgressBar
          style={[styles.progress, { top: notchHeight }]}
          activePage={activePage}
          pagesLength={ONBOARDING_PAGES.length}
          onAnimationFinished={nextPage}
        />
      </View>
      <View style={styles.ways}>
        <MainButton textType="bodyM600" onPress={() => void navigateTo(componentId, 'Register')}>
          Sign up with email
        </MainButton>
        <MainButton
          textType="bodyM600"
          textColor="dark80"
          btnColor="dark40light60"
          onPress={() => void navigateTo(componentId, 'Login')}
        >
          Login with email
        </MainButton>
        <SocialLogins />
      </View>
    </ScreenMainContainer>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  progress: { position: 'absolute', left: 0, right: 0 },
  ways: { gap: 12, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
});
