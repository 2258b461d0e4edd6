import { ApiResource } from '../ApiResource';
import { withQuery } from '../http';

type Fields = Record<string, any>;

export class NotificationsResource extends ApiResource {
  getMyNotifications(query?: string): Promise<any[]> {
    return this.get('main', withQuery('/notifications/me', query, '?_limit=10&_sort=start_date:DESC'));
  }

  setMyNotificationsRead(notifIds: Array<number | string>) {
    return this.put('main', '/notifications/me/read', { notifIds });
  }

  notifyUsers(record: Fields) {
    return this.post('main', '/notifications/create-notifications', record);
  }

  notifyFirebaseUsers(record: Fields) {
    return this.post('main', '/notifications/notify-firebase', record);
  }
}
