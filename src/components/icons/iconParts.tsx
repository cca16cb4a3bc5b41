import { Circle, G, Path } from 'react-native-svg';

/*
 * Figures that several drawings share, drawn as filled shapes in their own
 * small frame and placed with `x`, `y` and `scale` (and `rotate`, in degrees
 * about the figure's origin). They take their colours from the icon around them.
 */
type PlacedProps = { x?: number; y?: number; scale?: number; rotate?: number };

function placement({ x = 0, y = 0, scale = 1, rotate = 0 }: PlacedProps) {
  return `translate(${x} ${y}) rotate(${rotate}) scale(${scale})`;
}

/** A standing person, 7 wide and 20 high, origin at the top left. */
export function Person(props: PlacedProps) {
  return (
    <G transform={placement(props)}>
      <Circle cx={3.5} cy={2.2} r={2.2} />
      <Path d="M1.8 5.2h3.4A1.8 1.8 0 0 1 7 7v5.5a.9.9 0 0 1-.9.9h-.5V19a1 1 0 0 1-1 1h-.3a.8.8 0 0 1-.8-.8v-5.4h0v5.4a.8.8 0 0 1-.8.8h-.3a1 1 0 0 1-1-1v-5.6H.9a.9.9 0 0 1-.9-.9V7a1.8 1.8 0 0 1 1.8-1.8z" />
    </G>
  );
}

/** Head and shoulders, 10 wide and 11 high, origin at the top left. */
export function Bust(props: PlacedProps) {
  return (
    <G transform={placement(props)}>
      <Circle cx={5} cy={3} r={3} />
      <Path d="M0 11V9.8A3.8 3.8 0 0 1 3.8 6.9h2.4A3.8 3.8 0 0 1 10 9.8V11z" />
    </G>
  );
}

/** A car seen from the side, 20 wide and 11 high, origin at the top left. */
export function Car(props: PlacedProps) {
  return (
    <G transform={placement(props)}>
      <Path
        fillRule="evenodd"
        d="M0 8.6V6.3c0-.8.5-1.4 1.2-1.6L4 3.9 6.3.9C6.7.3 7.3 0 8 0h5.2c.7 0 1.3.3 1.7.8L17.8 4h.7A1.5 1.5 0 0 1 20 5.5v3.1a.9.9 0 0 1-.9.9h-1.4a2.7 2.7 0 0 0-5.4 0H7a2.7 2.7 0 0 0-5.4 0H.9a.9.9 0 0 1-.9-.9zM7.7 1.6 6 4h4V1.6zm3.8 0V4h4.4l-1.9-2.4z"
      />
      <Circle cx={4.3} cy={9.5} r={2.1} />
      <Circle cx={15} cy={9.5} r={2.1} />
    </G>
  );
}

/** A dog standing, facing right, 20 wide and 14 high, origin at the top left. */
export function Dog(props: PlacedProps) {
  return (
    <G transform={placement(props)}>
      <Path d="M4.2 5.2h9.3l1.8-3.4.2-1.3 1 .9h1.2l.8.9 1.3.4-.3 1.4-1.6.6-.9 3.3-.4 1.2.3 4.8h-1.7l-.8-4.2-1 .4H7l-.9 3.8H4.5l.2-4.4-.8-1.6z" />
      <Path d="M4.6 5.8 1.7 2.6a.7.7 0 0 0-1 .9L3.6 7z" />
    </G>
  );
}

/** A water drop, 6 wide and 8.5 high, origin at the top left. */
export function Drop(props: PlacedProps) {
  return (
    <G transform={placement(props)}>
      <Path d="M3 0S0 3.6 0 5.5a3 3 0 0 0 6 0C6 3.6 3 0 3 0z" />
    </G>
  );
}

/** A flame, 6 wide and 8.5 high, origin at the top left. */
export function Flame(props: PlacedProps) {
  return (
    <G transform={placement(props)}>
      <Path d="M3.6 0c.3 2 2.4 3.2 2.4 5.5a3 3 0 0 1-6 0c0-1.3.7-2.3 1.4-3 .2 1 .8 1.6 1.3 1.7C2.5 2.7 2.8 1.2 3.6 0z" />
    </G>
  );
}

/** A warning triangle with its exclamation mark cut out, 10 wide and 9 high. */
export function WarningBadge(props: PlacedProps) {
  return (
    <G transform={placement(props)}>
      <Path
        fillRule="evenodd"
        d="M5 0a1.2 1.2 0 0 1 1 .6l3.9 6.8A1.1 1.1 0 0 1 8.9 9H1.1A1.1 1.1 0 0 1 .1 7.4L4 .6A1.2 1.2 0 0 1 5 0zm-.6 3h1.2l-.2 2.8h-.8zM5 6.4a.7.7 0 1 1 0 1.4.7.7 0 0 1 0-1.4z"
      />
    </G>
  );
}

/** The outline of a house, roof and walls, as path data in a 24×24 frame. */
export const HOUSE_SHAPE = 'M12 2.5 1.5 11.5H4V21h16v-9.5h2.5z';
