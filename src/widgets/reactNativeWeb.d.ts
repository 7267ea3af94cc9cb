// The piece of react-native-web that the browser's own picture uses (src/widgets/Picture.web).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
