// Declarations of the platform files: SearchGlyph.web.tsx (the SVG asset as an
// image) and SearchGlyph.native.tsx (the same drawing in react-native-svg).
export declare function SearchGlyph(props: { readonly size?: number }): React.ReactElement;
