/**
 * Offers the new version once one is waiting. The switch happens only when the user taps
 * Reload, so code is never swapped under a running search.
 */
import { useEffect, useState } from 'react';
import { applyUpdate, isUpdateWaiting, onUpdateWaiting } from '../platform/web/serviceWorker.ts';
import { useTranslate } from '../ui_kit/localization/useTranslate.ts';

export function UpdateBanner() {
  const t = useTranslate();
  const [waiting, setWaiting] = useState(isUpdateWaiting);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => onUpdateWaiting(() => setWaiting(true)), []);
  if (!waiting || dismissed) return null;
  return (
    <div className="update-banner" role="status" data-testid="update_banner">
      <span className="update-banner-text">{t('A new version is ready')}</span>
      <button type="button" className="update-banner-action" onClick={() => setDismissed(true)}>
        {t('Later')}
      </button>
      <button
        type="button"
        className="update-banner-action primary"
        onClick={() => void applyUpdate()}
      >
        {t('Reload')}
      </button>
    </div>
  );
}
