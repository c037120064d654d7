// Views take their colours from the theme (src/app/theme), so that the palette is set in one
// place: a hexadecimal colour written in a view is refused, alone ('#84FF00') or inside a style
// text ('1px solid #fff').
const HEX_COLOR = /(?:^|[\s,(:])(#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4}))(?=$|[\s,);])/i;

const rule = {
  meta: {
    type: 'problem',
    messages: { hexColor: 'A view takes its colours from the theme (src/app/theme), not a hexadecimal literal ({{color}}).' },
    schema: [],
  },
  create(context) {
    function check(node, text) {
      const found = HEX_COLOR.exec(text);
      if (found) context.report({ node, messageId: 'hexColor', data: { color: found[1] } });
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

export default { rules: { 'no-hex-colors': rule } };
