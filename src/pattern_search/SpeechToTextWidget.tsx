/**
 * The voice button at the end of the search field. While it listens it blinks and shows a
 * running clock; the first words heard go to `onResult`. Removed from the screen (or its
 * screen closed), it aborts the recogniser and ignores anything heard afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../ui_kit/icons/Icon.tsx';
import { tr } from '../ui_kit/localization/Localizations.ts';
import { Tooltip } from '../ui_kit/Tooltip.tsx';
import type { SpeechRecognizer } from '../platform/ports/SpeechRecognizer.ts';
import { BlinkingWidget } from './BlinkingWidget.tsx';
import { SearchIcons } from './icons.ts';
import { useRouteOpen } from './SearchStateContext.ts';
import { LISTEN_FOR, STOP_DELAY, SpeechToTextController } from './SpeechToTextController.ts';
import { StopwatchWidget } from './StopwatchWidget.tsx';
import { currentPlatform } from '../core/services/PlatformRegistry.ts';

export interface SpeechToTextWidgetProps {
  prefix: string;
  language: string;
  onResult: (text: string) => void;
  /** Any CSS colour. */
  accentColor: string;
  listenFor?: number;
  stopDelay?: number;
  autoListen: boolean;
  recognizer?: SpeechRecognizer;
}

export function SpeechToTextWidget({
  prefix,
  language,
  onResult,
  accentColor,
  listenFor = LISTEN_FOR,
  stopDelay = STOP_DELAY,
  autoListen,
  recognizer,
}: SpeechToTextWidgetProps) {
  const [listening, setListening] = useState(false);
  const controller = useRef<SpeechToTextController | undefined>(undefined);
  const latest = useRef({ prefix, language, onResult });
  useEffect(() => {
    latest.current = { prefix, language, onResult };
  });
  const open = useRouteOpen();

  useEffect(() => {
    if (!open) return;
    const c = new SpeechToTextController({
      recognizer: recognizer ?? currentPlatform().speech,
      get prefix() {
        return latest.current.prefix;
      },
      get language() {
        return latest.current.language;
      },
      onResult: (text) => latest.current.onResult(text),
      listenFor,
      stopDelay,
      onChange: () => setListening(c.isListening),
    });
    controller.current = c;
    if (autoListen) void c._startListening();
    return () => {
      c.dispose();
      if (controller.current === c) controller.current = undefined;
      setListening(false);
    };
    // Started once per appearance: `autoListen` counts only when the button first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, recognizer, listenFor, stopDelay]);

  const icon = (glyph: string) => <Icon icon={glyph} size={24} color={accentColor} />;
  const label = tr('Voice search');
  return (
    <Tooltip label={label} className="speech-to-text-anchor">
      <button
        type="button"
        className={listening ? 'speech-to-text listening' : 'speech-to-text'}
        aria-label={label}
        aria-pressed={listening}
        data-testid="speech_to_text_button"
        onClick={() => void controller.current?.toggle()}
      >
        {listening ? (
          <>
            <BlinkingWidget>{icon(SearchIcons.mic)}</BlinkingWidget>
            <StopwatchWidget />
            {icon(SearchIcons.stop_circle)}
          </>
        ) : (
          icon(SearchIcons.mic)
        )}
      </button>
    </Tooltip>
  );
}
