/** The texts of the entry section. */
export const entryTexts = {
  bottom: {
    privacy_policy: 'プライバシーポリシー',
    terms_of_service: '利用規約',
  },
  continue_as_guest: 'ゲストとして始める',
  existing_user: 'アカウントをお持ちの方は',
  login_button: 'アカウントでログイン',
  newbie: '新規登録の方は',
  register_button: '会員登録する',
  welcome: 'ようこそ！',
} as const;
