import { useDispatch, useSelector } from 'react-redux';
import { CALENDLY_URL } from '../../../constants';
import type { Dispatch, RootState } from '../../../store';
import { navigateTo } from '../../../utils/navigateTo';
import { OnboardingSessionModal } from './OnboardingSessionModal';

const selectShowOffer = (state: RootState) => state.app.showOnboardingSessionModal;

/**
 * The onboarding-session offer over the Home tab, until the user books it or puts it aside; put
 * aside, it stays in the inbox, whose item opens the booking page.
 */
export function OnboardingSessionOffer({ componentId }: { componentId: string }) {
  const visible = useSelector(selectShowOffer);
  const dispatch = useDispatch<Dispatch>();
  const putAside = () => {
    void dispatch.notification.saveNotification({
      title: 'Book a live onboarding session',
      body: 'We will set you up for a successful start with Tovira.',
      screen: 'Browser',
      data: { uri: CALENDLY_URL },
    });
    dispatch.app.setShowOnboardingSessionModal(false);
  };
  const book = () => {
    dispatch.app.setShowOnboardingSessionModal(false);
    void navigateTo(componentId, 'Browser', {}, { uri: CALENDLY_URL });
  };
  return <OnboardingSessionModal visible={visible} onCancel={putAside} onBook={book} />;
}
