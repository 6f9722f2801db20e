/** One card of the about section: an icon and title, a text, and a button that opens a link. */
import { AppLogger } from '../../core/services/AppLogger.ts';
import { BigScreenContainer, Icon, MyButton, Web, type IconData } from '../../ui_kit/index.ts';

export interface AboutCardProps {
  icon: IconData;
  title: string;
  text: string;
  buttonLabel: string;
  link: string;
  testId?: string;
}

/** Opens the link when the platform can; otherwise only a debug line, nothing for the user. */
async function openLink(link: string): Promise<void> {
  const openable = await Web.canLaunch(link).catch(() => false);
  if (openable) {
    void Web.launchLink(undefined, link);
  } else {
    AppLogger.debug('Error opening ' + link);
  }
}

export function AboutCard({ icon, title, text, buttonLabel, link, testId }: AboutCardProps) {
  return (
    <BigScreenContainer>
      <section className="about-card" data-testid={testId}>
        <h2 className="about-card-title title-large">
          <Icon icon={icon} size={26} color="var(--primary)" />
          <span>{title}</span>
        </h2>
        <p className="about-card-text body-medium">{text}</p>
        <MyButton onPressed={() => void openLink(link)}>{buttonLabel}</MyButton>
      </section>
    </BigScreenContainer>
  );
}
