import type { ReactNode } from 'react';
import './search-bar.css';

/**
 * Grows its content from the right edge leftwards when opened and shrinks it back when closed, in
 * 400 ms with the "ease" curve. The content keeps its full width and is clipped from its start edge;
 * while closed it is out of input and of the accessibility tree.
 */
export function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    // The slot it lies in takes no taps; only the part of the bar that is drawn does.
    <div className="search-bar" style={{ pointerEvents: 'none' }}>
      <div
        className={isOpen ? 'search-bar__clip search-bar__clip--open' : 'search-bar__clip'}
        aria-hidden={isOpen ? undefined : true}
        inert={isOpen ? undefined : true}
        style={{ pointerEvents: 'auto' }}
      >
        {children}
      </div>
    </div>
  );
}
