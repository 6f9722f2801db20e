/** A wide labelled action button for action lists, with an outbound mark for external links. */
import { Icon, type IconData } from './icons/Icon.tsx';
import { Icons } from './icons/icons.ts';
import { MyButton } from './MyButton.tsx';
import { expandedButtonGap } from './UIMetrics.ts';
import { useScreenSize } from './useScreenSize.ts';

export interface ExpandedButtonProps {
  label: string;
  onPressed: () => void;
  isExternal: boolean;
  icon: IconData;
  height?: number;
}

export function ExpandedButton({
  label,
  onPressed,
  isExternal,
  icon,
  height = 50,
}: ExpandedButtonProps) {
  const { width } = useScreenSize();
  const gap = expandedButtonGap(width);
  return (
    <div className="expanded-button" style={{ paddingInline: gap }}>
      <MyButton onPressed={onPressed} className="expanded-button-button" style={{ height }}>
        <Icon icon={icon} className="expanded-button-icon" />
        <span className="expanded-button-label">{label}</span>
        {isExternal ? (
          <Icon icon={Icons.arrow_outward} size={20} className="expanded-button-external" />
        ) : null}
      </MyButton>
    </div>
  );
}
