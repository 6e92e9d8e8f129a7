/**
 * Style rules that every instance of a view shares, under `name`: React adds them to the document's head
 * once, however many instances draw them, and they cost no style rule of their own as a screen opens.
 */
export function SharedRule({ name, css }: { name: string; css: string }) {
  return (
    <style href={name} precedence="default">
      {css}
    </style>
  );
}
