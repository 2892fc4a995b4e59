// The windowed reference grid: the same thumbnails as the app's grid, two square columns 4 px apart,
// windowed by the same library (@tanstack/react-virtual) and nothing else. Its photos come inline
// with the page (a JSON script element), so it waits for no request of its own.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';

interface ReferencePhoto {
  readonly image: string;
  readonly title: string;
}

const photos = JSON.parse(document.getElementById('photos')?.textContent ?? '[]') as ReferencePhoto[];
const columns = 2;
const gap = 4;

const thumbnail = (image: string, width: number) =>
  `/thumbnails/${image.replace(/\.[^./]*$/, '')}-${width}.webp`;

function Grid() {
  const scroller = useRef<HTMLDivElement>(null);
  const side = (Math.min(window.innerWidth, 840) - gap) / columns;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is a mutable object
  const virtualizer = useVirtualizer({
    count: Math.ceil(photos.length / columns),
    getScrollElement: () => scroller.current,
    estimateSize: () => side,
    gap,
    overscan: Math.ceil(window.innerHeight / side),
  });
  return (
    <div ref={scroller} className="scroller">
      <div className="grid" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().flatMap((row) =>
          Array.from({ length: columns }, (_, column) => row.index * columns + column)
            .filter((index) => index < photos.length)
            .map((index) => {
              const photo = photos[index];
              return (
                photo && (
                  <a
                    key={index}
                    className="tile"
                    href={`#${index}`}
                    style={{
                      top: row.start,
                      left: (index % columns) * (side + gap),
                      width: side,
                      height: side,
                    }}
                  >
                    <img
                      src={thumbnail(photo.image, 360)}
                      srcSet={`${thumbnail(photo.image, 360)} 360w, ${thumbnail(photo.image, 720)} 720w`}
                      sizes={`calc((100vw - ${gap}px) / ${columns})`}
                      alt={photo.title}
                      decoding="async"
                    />
                  </a>
                )
              );
            }),
        )}
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Grid />);
