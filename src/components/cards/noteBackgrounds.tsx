// The flat shapes a note stands on, all designed at 327 x 568 and scaled
// into the card's box. Five serve crafts of their own; the spares complete
// the set for later use.
import type { ReactElement, ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface NoteDrawingProps {
  width: number;
  height: number;
}

function Drawing({
  width,
  height,
  name,
  children,
  viewHeight = 568,
  stretch = false,
}: NoteDrawingProps & { name: string; children: ReactNode; viewHeight?: number; stretch?: boolean }): ReactElement {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 327 ${viewHeight}`}
      preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'}
      testID={`note-background-${name}`}
    >
      {children}
    </Svg>
  );
}

/** A bookmark: the top dips in a rounded notch, the bottom comes to a rounded point. */
export function NoteBackgroundBookbinding(props: NoteDrawingProps): ReactElement {
  return (
    <Drawing {...props} name="NoteBackgroundBookbinding">
      <Path
        d="M0 16 Q0 0 16 0 L118 0 Q163.5 70 209 0 L311 0 Q327 0 327 16 L327 468 Q327 488 309 497 L181 560 Q163.5 568 146 560 L18 497 Q0 488 0 468 Z"
        fill="#A55C28"
      />
    </Drawing>
  );
}

/** A pennant: a panel whose lower part narrows to a point. */
export function NoteBackgroundIllustration(props: NoteDrawingProps): ReactElement {
  return (
    <Drawing {...props} name="NoteBackgroundIllustration">
      <Path d="M0 0 L327 0 L327 320 L176 556 Q163.5 572 151 556 L0 320 Z" fill="#FFC501" />
    </Drawing>
  );
}

/** A stretched hide: the four sides curve inwards between pinned corners. */
export function NoteBackgroundLeatherwork(props: NoteDrawingProps): ReactElement {
  return (
    <Drawing {...props} name="NoteBackgroundLeatherwork">
      <Path d="M8 6 Q163.5 70 319 6 Q262 284 319 562 Q163.5 498 8 562 Q65 284 8 6 Z" fill="#CA8D1B" />
    </Drawing>
  );
}

/** A hanging: the panel narrows in two steps at the bottom. It fills whatever box it gets. */
export function NoteBackgroundMacrame(props: NoteDrawingProps): ReactElement {
  return (
    <Drawing {...props} name="NoteBackgroundMacrame" stretch>
      <Path
        d="M0 0 L327 0 L327 430 L287 430 L287 500 L237 500 L237 568 L90 568 L90 500 L40 500 L40 430 L0 430 Z"
        fill="#0CC0FF"
      />
    </Drawing>
  );
}

const filament =
  'M48 44 L279 44 Q300 44 300 80 L300 150 Q300 186 264 186 L63 186 Q27 186 27 222 L27 292 Q27 328 63 328 L264 328 Q300 328 300 364 L300 434 Q300 470 264 470 L48 470 Q27 470 27 506 L27 524';

/** A winding band, outlined like a printed filament. */
export function NoteBackground3DPrinting(props: NoteDrawingProps): ReactElement {
  return (
    <Drawing {...props} name="NoteBackground3DPrinting">
      <Path d={filament} stroke="#0E462F" strokeWidth={92} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={filament} stroke="#7DFE2D" strokeWidth={84} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={filament} stroke="#17A054" strokeWidth={2} strokeDasharray="10 8" fill="none" />
    </Drawing>
  );
}

/** Four stacked chevrons (a slightly taller design, 327 x 576). */
export function NoteBackgroundSpare1(props: NoteDrawingProps): ReactElement {
  const chevron = (top: number) =>
    `M0 ${top} L163.5 ${top + 60} L327 ${top} L327 ${top + 84} L163.5 ${top + 144} L0 ${top + 84} Z`;
  return (
    <Drawing {...props} name="NoteBackgroundSpare1" viewHeight={576}>
      <Path d={[0, 144, 288, 432].map(chevron).join(' ')} fill="#FF8227" />
    </Drawing>
  );
}

/** Three overlapping diamonds. */
export function NoteBackgroundSpare2(props: NoteDrawingProps): ReactElement {
  const diamond = (middle: number) => `M163.5 ${middle - 150} L327 ${middle} L163.5 ${middle + 150} L0 ${middle} Z`;
  return (
    <Drawing {...props} name="NoteBackgroundSpare2">
      {[150, 284, 418].map((middle) => (
        <Path key={middle} d={diamond(middle)} fill="#AC26FF" opacity={0.85} />
      ))}
    </Drawing>
  );
}

function rosette(cx: number, cy: number, r: number): string {
  const petals: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    const angle = (Math.PI / 4) * i;
    const x = Math.round(cx + Math.cos(angle) * r * 0.55);
    const y = Math.round(cy + Math.sin(angle) * r * 0.55);
    const p = Math.round(r * 0.45);
    petals.push(`M${x - p} ${y} a${p} ${p} 0 1 0 ${2 * p} 0 a${p} ${p} 0 1 0 ${-2 * p} 0 Z`);
  }
  return petals.join(' ');
}

/** Three stacked rosettes. */
export function NoteBackgroundSpare3(props: NoteDrawingProps): ReactElement {
  return (
    <Drawing {...props} name="NoteBackgroundSpare3">
      <Path d={[96, 284, 472].map((cy) => rosette(163.5, cy, 100)).join(' ')} fill="#FFE500" />
    </Drawing>
  );
}

function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const reach = i % 2 === 0 ? r : r * 0.45;
    points.push(`${Math.round(cx + Math.cos(angle) * reach)} ${Math.round(cy + Math.sin(angle) * reach)}`);
  }
  return `M${points.join(' L')} Z`;
}

/** A diamond between two stars. */
export function NoteBackgroundSpare4(props: NoteDrawingProps): ReactElement {
  return (
    <Drawing {...props} name="NoteBackgroundSpare4">
      <Path
        d={`${star(163.5, 90, 90)} M163.5 170 L310 284 L163.5 398 L17 284 Z ${star(163.5, 478, 90)}`}
        fill="#F29F47"
      />
    </Drawing>
  );
}

/** Two overlapping drops. */
export function NoteBackgroundSpare5(props: NoteDrawingProps): ReactElement {
  const drop = (top: number) =>
    `M163.5 ${top} Q327 ${top + 200} 290 ${top + 270} Q250 ${top + 340} 163.5 ${top + 340} Q77 ${top + 340} 37 ${top + 270} Q0 ${top + 200} 163.5 ${top} Z`;
  return (
    <Drawing {...props} name="NoteBackgroundSpare5">
      <Path d={drop(0)} fill="#CFA8E5" />
      <Path d={drop(220)} fill="#BDB7D0" opacity={0.9} />
    </Drawing>
  );
}
