import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Notifications = placeholderScreen('Notifications', {
  options: { topBar: { title: { text: 'Notifications' }, rightButtons: [{ id: 'markRead', text: 'Mark all as read', allCaps: false }] } },
});
