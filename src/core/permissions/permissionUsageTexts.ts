/**
 * The usage texts the phone's own permission prompts show (iOS Info.plist),
 * written by the build (app.config.ts) and checked by `npm run check:native`.
 */
export const PERMISSION_USAGE_TEXTS = {
  tracking:
    '広告の効果を測定し、トバレンのサービス改善に役立てるために、他社のアプリやウェブサイトでのアクティビティを利用します。',
  photos: 'プロフィール画像に使う写真を選ぶために、写真ライブラリへのアクセスを使用します。',
  savePhotos: 'キャラクターの画像を写真ライブラリに保存するために、写真ライブラリへのアクセスを使用します。',
  camera: '写真を撮影して画像として使う場合に、カメラへのアクセスを使用します。',
  microphone: '動画を撮影する場合に、音声の録音のためにマイクへのアクセスを使用します。',
} as const;
