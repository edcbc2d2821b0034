import { useEffect, type CSSProperties, type ReactNode } from 'react';

interface Props {
  open: boolean;
  onClose: () => void;
  /** What the drawer holds. */
  content: ReactNode;
  /** The page the drawer opens over. */
  children: ReactNode;
}

// As wide as Material asks: the page minus an app bar's height, at most 360 px.
const width = 'min(calc(100% - 56px), 360px)';

/** The web's drawer: slides in from the right, the start edge, over a dimmed page. */
export function HomeDrawer({ open, onClose, content, children }: Props) {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    addEventListener('keydown', onKey);
    return () => removeEventListener('keydown', onKey);
  }, [open, onClose]);

  return (
    <div style={styles.container}>
      <div style={styles.page} inert={open}>
        {children}
      </div>
      <div
        style={{ ...styles.overlay, opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' }}
      >
        <button
          type="button"
          aria-label="إغلاق القائمة"
          disabled={!open}
          onClick={onClose}
          style={styles.overlayButton}
        />
      </div>
      {/* Closed, it waits just past the right edge. */}
      <div
        style={{ ...styles.drawer, transform: open ? 'translateX(-100%)' : 'none' }}
        inert={!open}
      >
        {content}
      </div>
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

const styles = {
  container: { ...fill, overflow: 'hidden' },
  page: { ...fill, flexDirection: 'column' },
  overlay: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)', transition: 'opacity 0.3s' },
  overlayButton: { flex: 1, margin: 0, padding: 0, border: 'none', background: 'none' },
  drawer: {
    ...fill,
    left: 'auto',
    right: `calc(${width} * -1)`,
    width,
    flexDirection: 'column',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    transition: 'transform 0.3s',
  },
} satisfies Record<string, CSSProperties>;
