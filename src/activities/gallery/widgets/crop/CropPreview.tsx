import { useEffect, useState } from 'react';
import { lockScreenClock, type CropPreviewKind } from './crop-preview';
import './CropPreview.css';

/** The device's preferred locales, the user's own (not the app's texts' language). */
const userLocales = () => (navigator.languages.length > 0 ? navigator.languages : [navigator.language]);

/** The clock of the lock screen, a minute at a time. */
function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 15_000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function LockScreen() {
  const { time, date } = lockScreenClock(useClock(), userLocales());
  return (
    <div className="crop-preview crop-preview--lock">
      <div className="crop-preview__time">{time}</div>
      <div className="crop-preview__date">{date}</div>
    </div>
  );
}

const icons = (count: number, className: string) =>
  Array.from({ length: count }, (_, i) => <span key={i} className={className} />);

function HomeScreen() {
  return (
    <div className="crop-preview crop-preview--home">
      <div className="crop-preview__row">{icons(4, 'crop-preview__icon')}</div>
      <div className="crop-preview__dock">{icons(4, 'crop-preview__icon')}</div>
    </div>
  );
}

/**
 * What the chosen area would look like as a wallpaper, drawn over it: a row of app icons and a dock, or
 * the time and date. It is a picture only (no pointer input, hidden from assistive technology): the
 * area is cropped exactly as without it.
 */
export function CropPreview({ kind }: { kind: CropPreviewKind }) {
  if (kind === 'none') return null;
  return (
    <div className="crop-preview__layer" aria-hidden>
      {kind === 'home' ? <HomeScreen /> : <LockScreen />}
    </div>
  );
}
