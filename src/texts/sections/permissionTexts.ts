/** The texts of the permission section. */
export const permissionTexts = {
  alarm: {
    description: '通知をオンにしてください',
    title: '端末の通知がオフになっています',
  },
  button: {
    cancel: 'キャンセル',
    ok: '設定',
  },
  camera: {
    description: 'カメラへのアクセスを許可してください',
    title: 'カメラへのアクセスを許可する必要があります',
  },
  gallery: {
    description: 'アルバムへのアクセスを許可してください',
    title: 'アルバムへのアクセスを許可する必要があります',
  },
} as const;
