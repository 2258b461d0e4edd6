import { describeOperations } from '../../testing';

describeOperations('notifications operations', [
  {
    name: 'getMyNotifications without a query sends the default',
    call: api => api.notifications.getMyNotifications(),
    backend: 'main',
    method: 'GET',
    path: '/notifications/me',
    query: '_limit=10&_sort=start_date:DESC',
  },
  {
    name: 'getMyNotifications for a next page',
    call: api => api.notifications.getMyNotifications('_start=10&_limit=10&_sort=start_date:DESC'),
    backend: 'main',
    method: 'GET',
    path: '/notifications/me',
    query: '_start=10&_limit=10&_sort=start_date:DESC',
  },
  {
    name: 'setMyNotificationsRead',
    call: api => api.notifications.setMyNotificationsRead([1, 2]),
    backend: 'main',
    method: 'PUT',
    path: '/notifications/me/read',
    body: { notifIds: [1, 2] },
  },
  {
    name: 'notifyUsers',
    call: api => api.notifications.notifyUsers({ users: [1], title: 'Hi' }),
    backend: 'main',
    method: 'POST',
    path: '/notifications/create-notifications',
    body: { users: [1], title: 'Hi' },
  },
  {
    name: 'notifyFirebaseUsers',
    call: api => api.notifications.notifyFirebaseUsers({ users: [1], body: 'Hi' }),
    backend: 'main',
    method: 'POST',
    path: '/notifications/notify-firebase',
    body: { users: [1], body: 'Hi' },
  },
]);
