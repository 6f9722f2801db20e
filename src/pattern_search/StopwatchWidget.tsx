/** A clock counting up from 00:00 while it is shown. */
import { useEffect, useState } from 'react';
import { Stopwatch, formatStopwatch } from './Stopwatch.ts';

export function StopwatchWidget() {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const watch = new Stopwatch(setElapsed);
    watch.start();
    return () => watch.release();
  }, []);
  return (
    <span className="stopwatch-widget" role="timer">
      {formatStopwatch(elapsed)}
    </span>
  );
}
