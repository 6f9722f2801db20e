/**
 * The about section of the menu: the logo to pinch, the feedback and partnerships cards, and
 * the button that shows the about dialog.
 */
import { useEffect, useRef } from 'react';
import { AppLogger } from '../../core/services/AppLogger.ts';
import { currentPlatform } from '../../core/services/PlatformRegistry.ts';
import { LinkSettings } from '../LinkSettings.ts';
import { MyButton, useNavigator, useRoute, useTranslate } from '../../ui_kit/index.ts';
import { ABOUT_DIALOG_ROUTE, AboutDialog } from './AboutDialog.tsx';
import { AboutCard } from './AboutCard.tsx';
import { showAboutAfterVersion } from './aboutAfterVersion.ts';
import { LOGO_SRC, MenuIcons } from './menuIcons.ts';
import { MAX_ZOOM } from './PinchTracker.ts';
import { PinchZoomImage } from './PinchZoomImage.tsx';

export interface SettingsAboutWidgetProps {
  /**
   * Runs when a finger joins one already on the logo, so a third finger runs it again.
   */
  onZoomStart: () => void;
  /**
   * Runs at every finger's lift or cancel, even after a one-finger touch, so it can run more often
   * than `onZoomStart`.
   */
  onZoomEnd: () => void;
  /** No feedback card without one. */
  feedbackLink: string | undefined;
  /**
   * Used twice: as the logo's alternative text and as the legal line of the about dialog.
   */
  title: string;
  welcomeText: string;
}

/**
 * The two cards get their links differently: feedback comes in as a prop, partnerships is read
 * from `LinkSettings` here. Each card is left out when its link is undefined.
 */
export function SettingsAboutWidget({
  onZoomStart,
  onZoomEnd,
  feedbackLink,
  title,
  welcomeText,
}: SettingsAboutWidgetProps) {
  const tr = useTranslate();
  const navigator = useNavigator();
  const route = useRoute();
  // A ref rather than state, because the callback that waits for the version must see the value at
  // that later moment, not the one from the render in which the button was pressed.
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect, not just as an initial value, so that it turns true again if React
    // runs the cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads the version first and pushes the dialog only if the menu is still there by then. A
  // failed read ends in the log, with no dialog. The route is checked as well as the mount, since
  // a closed menu can stay mounted while it animates away.
  const showAbout = () => {
    showAboutAfterVersion(
      currentPlatform().packageInfo,
      // The menu may have been closed while the version was read.
      () => mounted.current && route.isOpen,
      (version) =>
        navigator.push({
          name: ABOUT_DIALOG_ROUTE,
          kind: 'sheet',
          label: tr('About the app'),
          // The title and welcome text are those of the render in which the button was pressed; a
          // later render of the menu doesn't change them in a dialog already open.
          build: () => (
            <AboutDialog version={version} legalese={title}>
              {welcomeText}
            </AboutDialog>
          ),
        }),
    ).catch((error: unknown) => AppLogger.error('Reading the package information failed', error));
  };

  return (
    <div className="settings-about">
      <PinchZoomImage
        src={LOGO_SRC}
        alt={title}
        width={150}
        maxZoom={MAX_ZOOM}
        onZoomStart={onZoomStart}
        onZoomEnd={onZoomEnd}
        testId="about-pinch-logo"
      />
      {feedbackLink !== undefined ? (
        <AboutCard
          icon={MenuIcons.feedback_outlined}
          title={tr('Give feedback')}
          text={tr('about_feedback')}
          buttonLabel={tr('Send message')}
          link={feedbackLink}
          testId="about-feedback"
        />
      ) : null}
      {LinkSettings.partnershipsLink !== undefined ? (
        <AboutCard
          icon={MenuIcons.work_outlined}
          title={tr('Partnerships')}
          text={tr('about_partnerships')}
          buttonLabel={tr('Linkedin')}
          link={LinkSettings.partnershipsLink}
          testId="about-partnerships"
        />
      ) : null}
      <MyButton onPressed={showAbout} testId="about-button" className="settings-about-button">
        {tr('About the app')}
      </MyButton>
    </div>
  );
}
