Pod::Spec.new do |s|
  s.name           = 'VoiceShortcuts'
  s.version        = '1.0.0'
  s.summary        = 'The system sheet that adds, edits and deletes the voice shortcut of an automation.'
  s.description    = 'Presents the add and edit voice-shortcut sheets and lists the shortcuts of the app.'
  s.author         = 'velmo'
  s.homepage       = 'https://velmo.app'
  s.license        = { :type => 'MIT' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'Intents', 'IntentsUI'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.{h,m,swift}'
end
