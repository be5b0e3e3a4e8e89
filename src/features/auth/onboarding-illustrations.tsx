/*
 * Draws three slide pictures as SVG from nothing but a width and a height, with no state of their
 * own. Each picture uses fixed coordinates inside a shared frame, which scales them to the box and
 * paints the round backdrop behind them. Small helpers supply the shapes that recur, such as
 * drops, ticks and side bottles. Later elements cover earlier ones, so the order of the elements
 * is part of each drawing: fills come first, clipped details next and contours last.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';

/** Drawn in a 320 x 300 design space, stretched to the box like the rest of the slide. */
type IllustrationProps = { width: number; height: number };

const PALE_MINT = '#F0FDF9';
const LIGHT_MINT = '#D1FAE5';
const SOFT_GREEN = '#A7F3D0';
const MID_GREEN = '#6EE7B7';
const LINE_GREY = '#CBD5E1';

/**
 * Shared by the contours of all three pictures, and also by the van's ground shadow at 14 %
 * opacity, so a new colour here shifts that too.
 */
const OUTLINE = Colors.brandDark;

/**
 * Maps the design space onto the given box. With preserveAspectRatio "none" the two axes scale
 * separately: a 640 x 300 box doubles x and leaves y alone, so circles become ellipses twice as
 * wide as high. The backdrop comes before the children so that it stays behind them, and the label
 * is what a screen reader gets for the picture.
 */
function IllustrationFrame(props: IllustrationProps & { label: string; children: ReactNode }) {
  return (
    <Svg
      width={props.width}
      height={props.height}
      viewBox="0 0 320 300"
      preserveAspectRatio="none"
      accessibilityLabel={props.label}
    >
      <MintBackdrop />
      {props.children}
    </Svg>
  );
}

/** Two concentric circles at the centre: pale mint, then mint at 55 %. */
function MintBackdrop() {
  // 0.42 of the design height gives 126, so the outer circle spans 24 to 276 vertically and 34 to
  // 286 across, inside the frame on both axes. The inner one has a radius of about 96.
  const radius = 0.42 * 300;
  return (
    <G>
      <Circle cx={160} cy={150} r={radius} fill={PALE_MINT} />
      <Circle cx={160} cy={150} r={radius * 0.76} fill={LIGHT_MINT} fillOpacity={0.55} />
    </G>
  );
}

/**
 * Every offset is a multiple of size, so the drop scales about (cx, cy) without changing shape.
 * For cx 132, cy 170 and size 8 the tip is at y 159.2, the sides reach x 124 and 140 at y 171.6,
 * and the bottom is at 179.6.
 */
function WaterDrop(props: { cx: number; cy: number; size: number; fill: string }) {
  const { cx, cy, size: s } = props;
  // Tip at the top, round belly below; cy is the belly's centre.
  const d =
    `M${cx} ${cy - s * 1.35} ` +
    `C${cx + s * 0.35} ${cy - s * 0.75} ${cx + s} ${cy - s * 0.25} ${cx + s} ${cy + s * 0.2} ` +
    `A${s} ${s} 0 0 1 ${cx - s} ${cy + s * 0.2} ` +
    `C${cx - s} ${cy - s * 0.25} ${cx - s * 0.35} ${cy - s * 0.75} ${cx} ${cy - s * 1.35} Z`;
  // The arc joins two points exactly two radii apart, which makes it a half circle; its sweep flag
  // takes it through the bottom. The two curves mirror each other around cx, so a change to one
  // side has to be repeated on the other.
  return <Path d={d} fill={props.fill} />;
}

/**
 * The path comes in the picture's own coordinates, so a tick must be moved together with the badge
 * beneath it. The fill is switched off because SVG fills even an open path in black by default,
 * which would turn the tick into a triangle.
 */
function CheckMark(props: { d: string; width: number }) {
  return (
    <Path
      d={props.d}
      stroke={Colors.white}
      strokeWidth={props.width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A delivery van on a route over a map. */
export function FleetIllustration(props: IllustrationProps) {
  // Drawn twice, first 20 wide and faint as the halo, then 7 wide on top. Each S mirrors the
  // control point before it, which keeps the joints smooth: after 118 176 and the joint at 160
  // 182, the next control point is 202 188. The end at 240 92 lies inside the pin, whose tip is at
  // y 98 and which is painted later.
  const route = 'M74 226 C 112 232, 118 176, 160 182 S 214 150, 222 118 S 236 96, 240 92';
  // The van's box is built in layers: white fill, mint strip, then the contour with no fill. The
  // strip runs from y 186 to 204, the lower edge of the box, and is clipped to the same rounded
  // rectangle so that its corners do not stick out. The rectangle is therefore written three times
  // with equal numbers, and the cab starts at x 180, where it ends.
  return (
    <IllustrationFrame {...props} label="Delivery van on a route">
      {/* The map grid */}
      <G stroke={SOFT_GREEN} strokeWidth={1.5} strokeOpacity={0.7}>
        <Line x1={52} y1={112} x2={268} y2={112} />
        <Line x1={52} y1={196} x2={268} y2={196} />
        <Line x1={116} y1={44} x2={116} y2={256} />
        <Line x1={206} y1={44} x2={206} y2={256} />
      </G>

      {/* The route with its halo, from the start dot to the pin */}
      <Path
        d={route}
        stroke={Colors.actionGreen}
        strokeOpacity={0.16}
        strokeWidth={20}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d={route}
        stroke={Colors.actionGreen}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Circle
        cx={74}
        cy={226}
        r={9}
        fill={Colors.white}
        stroke={Colors.actionGreen}
        strokeWidth={5}
      />

      <Path
        d="M240 98 C 233 86, 222 78, 222 64 A 18 18 0 1 1 258 64 C 258 78, 247 86, 240 98 Z"
        fill={Colors.actionGreen}
        stroke={OUTLINE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={240} cy={64} r={7} fill={Colors.white} />

      {/* The van */}
      <Ellipse cx={160} cy={214} rx={64} ry={8} fill={OUTLINE} fillOpacity={0.14} />
      <Defs>
        <ClipPath id="fleet-van-body">
          <Rect x={100} y={146} width={80} height={58} rx={9} />
        </ClipPath>
      </Defs>
      <Rect x={100} y={146} width={80} height={58} rx={9} fill={Colors.white} />
      <Rect
        x={100}
        y={186}
        width={80}
        height={18}
        fill={LIGHT_MINT}
        clipPath="url(#fleet-van-body)"
      />
      <Rect
        x={100}
        y={146}
        width={80}
        height={58}
        rx={9}
        fill="none"
        stroke={OUTLINE}
        strokeWidth={3}
      />
      <WaterDrop cx={132} cy={170} size={8} fill={Colors.actionGreen} />
      <Rect x={148} y={164} width={22} height={5} rx={2.5} fill={SOFT_GREEN} />
      <Rect x={148} y={174} width={14} height={5} rx={2.5} fill={SOFT_GREEN} />
      <Path
        d="M180 158 H202 Q210 158 214 166 L222 184 Q224 188 224 192 V198 Q224 204 218 204 H180 Z"
        fill={Colors.selectedGreen}
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M186 165 H200 Q205 165 207 170 L212 182 H186 Z" fill={LIGHT_MINT} />
      <Circle cx={124} cy={205} r={12} fill={Colors.bodyText} />
      <Circle cx={124} cy={205} r={4.5} fill={Colors.white} />
      <Circle cx={200} cy={205} r={12} fill={Colors.bodyText} />
      <Circle cx={200} cy={205} r={4.5} fill={Colors.white} />

      {/* The status pill */}
      <Rect
        x={116}
        y={232}
        width={92}
        height={24}
        rx={12}
        fill={Colors.white}
        stroke={SOFT_GREEN}
        strokeWidth={1.5}
      />
      <Circle cx={131} cy={244} r={5} fill={Colors.paidGreen} />
      <Rect
        x={143}
        y={240}
        width={52}
        height={8}
        rx={4}
        fill={Colors.actionGreen}
        fillOpacity={0.28}
      />
    </IllustrationFrame>
  );
}

/** A sales ledger with a rising chart and a seal. */
export function LedgerIllustration(props: IllustrationProps) {
  // The bars are 16 wide and start 26 apart, which leaves gaps of 10. x also serves as the React
  // key, so no two bars may share it.
  const bars = [
    { x: 116, height: 26, fill: LIGHT_MINT },
    { x: 142, height: 40, fill: MID_GREEN },
    { x: 168, height: 56, fill: Colors.paidGreen },
    { x: 194, height: 74, fill: Colors.selectedGreen },
  ];
  // SVG's y grows downwards, so a bar starts at baseline minus its height: the tallest runs from
  // 116 to 190.
  const baseline = 190;
  // One point per bar, over its middle (half of 16) and 12 above its top: 124,152 then 150,138
  // then 176,122 then 202,104. The path below turns each space into " L", so a pair must be
  // written without a space inside it.
  const trend = bars.map((b) => `${b.x + 8},${baseline - b.height - 12}`).join(' ');
  // The rightmost bar carries the dot that closes the trend line, at 202,104; the list must not be
  // empty.
  const trendEnd = bars[bars.length - 1];
  // The green sheet is the white one turned by 6 degrees around 160,150, the centre of both, so
  // only its edges show. Moving the sheets means moving that pivot as well. The seal is painted
  // last, over the lower right corner.
  return (
    <IllustrationFrame {...props} label="Sales ledger with a rising chart">
      <Rect
        x={94}
        y={58}
        width={132}
        height={184}
        rx={16}
        fill={SOFT_GREEN}
        transform="rotate(-6 160 150)"
      />
      <Rect
        x={94}
        y={58}
        width={132}
        height={184}
        rx={16}
        fill={Colors.white}
        stroke={OUTLINE}
        strokeWidth={3}
      />

      <Rect x={112} y={78} width={66} height={11} rx={5.5} fill={Colors.selectedGreen} />
      <Rect x={112} y={97} width={44} height={7} rx={3.5} fill={LINE_GREY} />

      {bars.map((b) => (
        <Rect
          key={b.x}
          x={b.x}
          y={baseline - b.height}
          width={16}
          height={b.height}
          rx={4}
          fill={b.fill}
        />
      ))}
      <Path
        d={`M${trend.replace(/ /g, ' L')}`}
        stroke={Colors.actionGreen}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={trendEnd.x + 8}
        cy={baseline - trendEnd.height - 12}
        r={5.5}
        fill={Colors.actionGreen}
        stroke={Colors.white}
        strokeWidth={2}
      />

      <Rect x={112} y={204} width={42} height={7} rx={3.5} fill={Colors.border} />
      <Rect x={160} y={204} width={26} height={7} rx={3.5} fill={Colors.paidGreen} />
      <Rect x={112} y={218} width={28} height={7} rx={3.5} fill={Colors.border} />
      <Rect x={146} y={218} width={40} height={7} rx={3.5} fill={SOFT_GREEN} />

      <Circle
        cx={224}
        cy={236}
        r={24}
        fill={Colors.selectedGreen}
        stroke={OUTLINE}
        strokeWidth={2}
      />
      <Circle cx={224} cy={236} r={17} fill="none" stroke={Colors.white} strokeWidth={2} />
      <CheckMark d="M215 236 L221.5 242.5 L233 230" width={4} />
    </IllustrationFrame>
  );
}

/** A small bottle standing on the shelf: cap, collar, body with a pale water level. */
function SideBottle(props: { cx: number; base: number; id: string }) {
  // base is the y of the bottle's bottom edge and everything else is measured upwards from it, so
  // the bottle stands on whatever line the caller passes.
  const { cx, base } = props;
  // With a base of 214 the body starts at 140. The collar covers 127 to 142 and is painted
  // earlier, so the body hides its last 2 units and no gap shows; the cap ends at 127, where the
  // collar begins.
  const bodyTop = base - 74;
  // The water fills the lower 40 of the 74 units, from y 174 down to a base of 214.
  const level = base - 40;
  // The id has to differ for each bottle in a picture. The clip shape sits at this bottle's own
  // cx, so a shared id could cut the water to the outline of the other bottle. The contour comes
  // last, over the edges of the water.
  return (
    <G>
      <Defs>
        <ClipPath id={props.id}>
          <Rect x={cx - 22} y={bodyTop} width={44} height={74} rx={14} />
        </ClipPath>
      </Defs>
      <Rect
        x={cx - 12}
        y={bodyTop - 24}
        width={24}
        height={11}
        rx={3}
        fill={Colors.actionGreen}
        stroke={OUTLINE}
        strokeWidth={2}
      />
      <Rect
        x={cx - 9}
        y={bodyTop - 13}
        width={18}
        height={15}
        fill={Colors.white}
        stroke={OUTLINE}
        strokeWidth={2}
      />
      <Rect x={cx - 22} y={bodyTop} width={44} height={74} rx={14} fill={Colors.white} />
      <Rect
        x={cx - 22}
        y={level}
        width={44}
        height={base - level}
        fill={LIGHT_MINT}
        clipPath={`url(#${props.id})`}
      />
      <Line x1={cx - 22} y1={level} x2={cx + 22} y2={level} stroke={MID_GREEN} strokeWidth={2} />
      <Rect
        x={cx - 22}
        y={bodyTop}
        width={44}
        height={74}
        rx={14}
        fill="none"
        stroke={OUTLINE}
        strokeWidth={2.5}
      />
    </G>
  );
}

/** Bottles in stock on a shelf, with a tick. */
export function BottleStockIllustration(props: IllustrationProps) {
  // Used for the shelf and as the base of both side bottles, so they move together. The legs start
  // 10 below it, 2 units inside the 12 high shelf, which closes the joint.
  const shelfTop = 214;
  // Spread into the clip shape, the white fill and the contour, so the three cannot drift apart.
  // The bottom lies at 236, lower than the shelf's 226, which makes this bottle appear to stand in
  // front.
  const body = { x: 118, y: 116, width: 84, height: 120, rx: 24 };
  // Height of the water surface. The wave starts at x 118, rises to y 172 on the left, crosses 176
  // at x 160 and dips to 180 on the right, since T mirrors the control point. Its steps of 21, 42
  // and 84 are a quarter, half and all of the body's width, so they must change with it.
  const water = 176;
  return (
    <IllustrationFrame {...props} label="Bottles in stock on a shelf">
      <Rect x={54} y={shelfTop} width={212} height={12} rx={4} fill={Colors.selectedGreen} />
      {[72, 156, 240].map((x) => (
        <Rect
          key={x}
          x={x}
          y={shelfTop + 10}
          width={10}
          height={16}
          rx={2}
          fill={Colors.selectedGreen}
        />
      ))}

      <SideBottle cx={86} base={shelfTop} id="stock-left-bottle" />
      <SideBottle cx={234} base={shelfTop} id="stock-right-bottle" />

      {/* The big bottle in front */}
      <Defs>
        <ClipPath id="stock-front-bottle">
          <Rect {...body} />
        </ClipPath>
      </Defs>
      <Rect
        x={142}
        y={82}
        width={36}
        height={16}
        rx={4}
        fill={Colors.actionGreen}
        stroke={OUTLINE}
        strokeWidth={2.5}
      />
      <Rect
        x={146}
        y={97}
        width={28}
        height={21}
        fill={Colors.white}
        stroke={OUTLINE}
        strokeWidth={2.5}
      />
      <Rect {...body} fill={Colors.white} />
      <Path
        d={`M${body.x} ${water} Q ${body.x + 21} ${water - 8}, ${body.x + 42} ${water} T ${body.x + 84} ${water} V ${body.y + body.height} H ${body.x} Z`}
        fill={MID_GREEN}
        fillOpacity={0.45}
        clipPath="url(#stock-front-bottle)"
      />
      <Rect {...body} fill="none" stroke={OUTLINE} strokeWidth={3} />
      <Rect x={body.x + 12} y={body.y + 14} width={7} height={34} rx={3.5} fill={LIGHT_MINT} />
      <WaterDrop cx={160} cy={206} size={11} fill={Colors.white} />

      <Rect
        x={226}
        y={62}
        width={42}
        height={42}
        rx={11}
        fill={Colors.selectedGreen}
        stroke={Colors.white}
        strokeWidth={3}
      />
      <CheckMark d="M237 83 L244.5 90.5 L258 76" width={4.5} />
    </IllustrationFrame>
  );
}
