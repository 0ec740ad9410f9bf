import { cc } from './chat_classes';

/** A 24-unit outline of the chat's sheet as plain SVG, `size` px, in the text's colour. */
export function ChatGlyph({
  path,
  size,
  className = cc.icon,
}: {
  path: string;
  size: number;
  className?: string;
}) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ fontSize: size }}
    >
      <path d={path} />
    </svg>
  );
}
