/**
 * THE MENU SLOT. The home screen's menu button pushes what `buildMenuScreen` returns. Until the
 * menu screen lands, a stand-in with a way back.
 */
import type { ReactNode } from 'react';
import { IconButton } from '../../ui_kit/IconButton.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyScaffold } from '../../ui_kit/MyScaffold.tsx';
import { useRoute } from '../../ui_kit/navigation/RouteContext.ts';

function MenuStandIn() {
  const route = useRoute();
  const t = useTranslate();
  return (
    <MyScaffold
      body={<div className="discovery-scroll" />}
      bar={
        <div className="bar-row">
          <IconButton icon={Icons.arrow_back} label={t('Back')} onPressed={() => route.close()} />
          <span className="title-large">Menu</span>
          <span className="bar-spacer" />
        </div>
      }
    />
  );
}

export function buildMenuScreen(): ReactNode {
  return <MenuStandIn />;
}
