#!/usr/bin/env python3
"""The browser WebKitWebDriver starts for the WebKit tests: a window holding one web view and
nothing else, so the view is exactly the window's size (MiniBrowser's toolbar keeps it at least
447 wide and takes 38 px of its height). The script given as the argument runs at the start of
every document, before the page's own.

    WebKitWebDriver starts it as: python3 webkitWindow.py PAGE_SCRIPT --automation
"""
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402

with open(sys.argv[1], encoding='utf-8') as source:
    PAGE_SCRIPT = source.read()


def create_web_view(session):
    content = WebKit2.UserContentManager()
    content.add_script(WebKit2.UserScript(
        PAGE_SCRIPT,
        WebKit2.UserContentInjectedFrames.TOP_FRAME,
        WebKit2.UserScriptInjectionTime.START,
        None,
        None,
    ))
    view = WebKit2.WebView(
        web_context=context, user_content_manager=content, is_controlled_by_automation=True,
    )
    window = Gtk.Window()
    window.set_default_size(390, 844)
    window.add(view)
    window.show_all()
    view.connect('close', lambda _view: window.destroy())
    return view


def automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('webkit-window')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', create_web_view)


context = WebKit2.WebContext.get_default()
context.set_automation_allowed(True)
context.connect('automation-started', automation_started)
Gtk.main()
