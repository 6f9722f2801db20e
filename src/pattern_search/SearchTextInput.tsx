/**
 * The search field: a change that stays for 500 ms becomes a request to the host, the keyboard's
 * search key submits, and the voice button at its end speaks the text in.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useNotifier } from '../ui_kit/useNotifier.ts';
import type { SpeechRecognizer } from '../platform/ports/SpeechRecognizer.ts';
import { print } from './consoleLines.ts';
import { useRouteOpen, useSearchState } from './SearchStateContext.ts';
import { SearchTrigger } from './SearchTrigger.ts';
import { SpeechToTextWidget } from './SpeechToTextWidget.tsx';
import type { TextController } from '../ui_kit/TextController.ts';

export const SEARCH_BOX_KEY = 'search_box_search_screen';

export interface SearchTextInputProps {
  onSubmitted: (text: string) => void;
  onAudio: (text: string) => void;
  textController: TextController;
  hintText: string;
  minLength: number;
  focusNode: RefObject<HTMLInputElement | null>;
  accentColor: string;
  language: string;
  autoListen: boolean;
  recognizer?: SpeechRecognizer;
}

export function SearchTextInput({
  onSubmitted,
  onAudio,
  textController,
  hintText,
  minLength,
  focusNode,
  accentColor,
  language,
  autoListen,
  recognizer,
}: SearchTextInputProps) {
  useNotifier(textController);
  const provider = useSearchState();
  const open = useRouteOpen();
  const trigger = useRef<SearchTrigger | undefined>(undefined);

  // One trigger per appearance of the field; leaving the screen drops its pending triggers.
  useEffect(() => {
    if (!open) return;
    const current = new SearchTrigger({
      minLength,
      print,
      selection: () => ({ text: textController.text, cursor: textController.selectionStart }),
      searchMode: () => provider.searchMode,
      send: (model) => provider.callNewInput(model),
    });
    trigger.current = current;
    return () => {
      current.dispose();
      if (trigger.current === current) trigger.current = undefined;
    };
  }, [open, minLength, provider, textController]);

  // The keyboard rises only for a field focused inside the opening tap, so the field takes the
  // focus as it is mounted. Without scrolling it into view: that would lay the whole new screen
  // out there and then, before its hints are even in it.
  useLayoutEffect(() => {
    focusNode.current?.focus({ preventScroll: true });
  }, [focusNode]);

  // Focus keeping: within a second of the last change (or of opening) every rebuild asks for
  // the keyboard focus again, unless the settings sheet holds it.
  useLayoutEffect(() => {
    if (!open || provider.isBottomSheetOpen) return;
    const input = focusNode.current;
    if (input && trigger.current?.keepsFocus() && document.activeElement !== input) {
      input.focus({ preventScroll: true });
    }
  });

  return (
    <form
      className="search-text-input"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        if (textController.text !== '') onSubmitted(textController.text);
      }}
    >
      <input
        ref={focusNode}
        className="search-text-field body-medium"
        data-testid={SEARCH_BOX_KEY}
        type="search"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        data-autofocus
        aria-label={hintText}
        placeholder={hintText}
        value={textController.text}
        onChange={(event) => {
          const field = event.currentTarget;
          const text = field.value;
          textController.setText(
            text,
            field.selectionStart ?? text.length,
            field.selectionEnd ?? undefined,
          );
          trigger.current?.changedText(text);
        }}
        onSelect={(event) => {
          const field = event.currentTarget;
          textController.select(field.selectionStart ?? 0, field.selectionEnd ?? undefined);
        }}
      />
      <SpeechToTextWidget
        prefix=""
        language={language}
        onResult={(words) => {
          // Set by voice, not typed: no trigger follows.
          textController.setText(words);
          onAudio(words);
        }}
        accentColor={accentColor}
        listenFor={15_000}
        stopDelay={1_000}
        autoListen={autoListen}
        {...(recognizer ? { recognizer } : {})}
      />
    </form>
  );
}
