import {
  CustomNotificationEntity,
  type LocalNotificationService,
} from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The rest-ended notice of a view. Texts are read after the first frame (until then "Zelvora" and an
 * empty body); the routine stays usable after the view is gone, since a countdown outlives its view.
 */
export function useRestNotice(
  notifications: LocalNotificationService,
  onTap: () => void,
): () => void {
  const s = useS();
  const texts = useRef({ title: 'Zelvora', body: '' });
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });
  useEffect(() => {
    texts.current = {
      title: s.hit_notification_title,
      body: s.hit_rest_ended_notification,
    };
  }, [s]);
  return useCallback(() => {
    const { title, body } = texts.current;
    void notifications
      .showNotification(
        new CustomNotificationEntity(title, body, () => tap.current()),
      )
      .catch(() => undefined);
  }, [notifications]);
}
